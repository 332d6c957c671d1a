/*
 * Drives the short-video list through the real launch path, with HTTP replies faked by msw and
 * host calls recorded by the kit. A test usually replaces one reply, launches the view, then reads
 * the list's data, the player's props or the recorded host calls. Handlers given to server.use
 * inside a test take priority over the ones set in beforeEach, so a test states just the reply it
 * changes. Tests of delays switch to fake timers before launching, so that timers and clock
 * readings both follow the test.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { onLayerEvent } from '@bridge';
import { SIZES } from '@theme';
import { host, launch, recordRequests, server } from '../../../../../jest/kit';
import { CURATION_BY_ID_PATH, DISCOVERY_PATH } from '../../api';
import { CURATED_PRODUCTS, curationReply, handlers, productById } from '../../mockHandlers';
import type { CuratedProduct } from '../../types';

const GATEWAY = process.env.CURATION_APIM_URL;
const FLAGS = { apiReduce: false, apiReduceBlob: false, switchAkamai: false };
/**
 * Index 3 is the label argument of e2eEvent, which already carries the feature prefix by the time
 * the host receives it.
 */
const clicks = () => host.callsOf('e2eEvent').map(call => call[3]);
const reels = () => screen.getByTestId('reels-list');
const ids = () => reels().props.data.map((p: CuratedProduct) => p.prod_id);
const video = (index: number) => screen.getByTestId(`reel-${index}`);

/**
 * Passing params replaces the whole default, flags included, so a test that gives just prod_id
 * also covers a launch without nativeConfig.
 */
const launchReels = (params: unknown = { prod_id: 'GMV0003', nativeConfig: FLAGS }) =>
  launch({ componentName: 'ReelsList', params });

/**
 * Records the two events in the order they arrive, in one array, so a test can check their order
 * as well as their content. Call it after the launch, otherwise the opening view removes its pause
 * listener.
 */
function channel() {
  const seen: [string, unknown][] = [];
  const stops = [
    onLayerEvent('RESUME_PROD_ID', data => seen.push(['RESUME_PROD_ID', data])),
    onLayerEvent('ReelsList:pause', () => seen.push(['ReelsList:pause', undefined])),
  ];
  afterEachStops.push(...stops);
  return seen;
}
/**
 * Declared below channel, which is fine because channel first runs inside a test, when this
 * constant is already set.
 */
const afterEachStops: (() => void)[] = [];
// splice(0) empties the array while handing back its content, so a listener is stopped once and
// does not carry over to the next test.
afterEach(() => afterEachStops.splice(0).forEach(stop => stop()));

/**
 * The spread is shallow: the copy has its own prod_id but shares product_layout_options with the
 * mock product.
 */
const vod = (n: number): CuratedProduct => ({ ...CURATED_PRODUCTS[2]!, prod_id: `V${n}` });

beforeEach(() => {
  server.use(...handlers);
  // Pins the shuffle. With this value the videos keep the order of the reply, which lets the tests
  // state exact id lists.
  jest.spyOn(Math, 'random').mockReturnValue(0.999);
});

describe('ReelsList', () => {
  it('shows the requested video first, then the other videos, and reports the view and the current video', async () => {
    const requests = recordRequests();
    await launchReels();

    expect(await screen.findByText('一分鐘看懂 第3集')).toBeOnTheScreen();
    // The requested GMV0003 is also part of the discovery page, yet it appears once: one requested
    // video plus nine others make ten.
    expect(ids()).toEqual([
      'GMV0003',
      'GMV0006',
      'GMV0009',
      'GMV0012',
      'GMV0015',
      'GMV0018',
      'GMV0021',
      'GMV0024',
      'GMV0027',
      'GMV0030',
    ]);
    expect(host.callsOf('e2eScreen')).toEqual([['All_Life_話題_全螢幕影片', undefined]]);
    expect(clicks()).toEqual(['話題_全螢幕影片_一分鐘看懂 第3集']);
    const urls = requests.map(r => new URL(r.url));
    // The order matters: the discovery page is requested after the by-id reply has been accepted.
    expect(urls.map(u => u.pathname)).toEqual([CURATION_BY_ID_PATH, DISCOVERY_PATH]);
    expect(urls[1]?.searchParams.get('product_layout_type')).toBe('DISC_VOD');
    expect(within0(video(0)).props.paused).toBe(false);
  });

  it.each([
    ['no product id', {}],
    ['a product id of the wrong type', { prod_id: { x: 1 } }],
  ])('shows the error view for %s', async (_, params) => {
    await launchReels(params);
    // No waiting query is needed here, because without a usable id the view renders the error at
    // once and sends no request.
    expect(screen.getByText('哇！好像發生了一點問題')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('回上一頁'));
    expect(host.callsOf('goBackNative')).toHaveLength(1);
  });

  // The first two rows stop at the by-id request. In the third that request succeeds through the
  // default handlers and the discovery page fails.
  it.each([
    ['the by-id request fails', http.get(`${GATEWAY}${CURATION_BY_ID_PATH}`, () => HttpResponse.error())],
    [
      'the by-id reply is refused',
      http.get(`${GATEWAY}${CURATION_BY_ID_PATH}`, () => HttpResponse.json({ status: '500', data: [] })),
    ],
    [
      'the first page fails',
      http.get(`${GATEWAY}${DISCOVERY_PATH}`, () => HttpResponse.json({ message: 'x' }, { status: 500 })),
    ],
  ])('shows the error view when %s', async (_, handler) => {
    server.use(handler);
    await launchReels();
    expect(await screen.findByText('回上一頁')).toBeOnTheScreen();
  });

  it('lists the shuffled videos only when the requested product is missing', async () => {
    server.use(http.get(`${GATEWAY}${CURATION_BY_ID_PATH}`, () => HttpResponse.json(productById('NONE'))));
    await launchReels({ prod_id: 'NONE' });
    // The page holds ten videos and none has the id NONE, so nothing is filtered out and GMV0003
    // comes first as an ordinary entry.
    await waitFor(() => expect(ids()[0]).toBe('GMV0003'));
    expect(ids()).toHaveLength(10);
  });

  it('closes: tells the feed where to resume, pauses, then asks the host to go back 50 ms later', async () => {
    jest.useFakeTimers();
    await launchReels();
    await screen.findByText('一分鐘看懂 第3集');
    // The view drops older subscriptions to its host events when it opens.
    const seen = channel();

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(seen).toEqual([
      ['RESUME_PROD_ID', { prodId: 'GMV0003' }],
      ['ReelsList:pause', undefined],
    ]);
    // Stops 1 ms short of the 50 ms delay, so the pair of checks fails for a shorter delay as well
    // as for a longer one.
    act(() => jest.advanceTimersByTime(49));
    expect(host.callsOf('goBackNative')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(host.callsOf('goBackNative')).toHaveLength(1);
    jest.useRealTimers();
  });

  it('collapses two host resumes 100 ms apart into one and pauses on the host pause', async () => {
    jest.useFakeTimers();
    await launchReels();
    await screen.findByText('一分鐘看懂 第3集');
    // A function rather than a value, because the player's props have to be read again after every
    // event.
    const paused = () => within0(video(0)).props.paused;

    act(() => host.emitHostEvent('ReelsList:pause'));
    expect(paused()).toBe(true);
    act(() => host.emitHostEvent('ReelsList:resume'));
    expect(paused()).toBe(false);
    act(() => host.emitHostEvent('ReelsList:pause'));
    // This resume comes 100 ms after the accepted one and is dropped. The next comes at 100 + 250
    // = 350 ms and counts. Advancing the timers must also move Date.now, since the view compares
    // clock readings.
    act(() => jest.advanceTimersByTime(100));
    act(() => host.emitHostEvent('ReelsList:resume'));
    expect(paused()).toBe(true);
    act(() => jest.advanceTimersByTime(250));
    act(() => host.emitHostEvent('ReelsList:resume'));
    expect(paused()).toBe(false);
    jest.useRealTimers();
  });

  it.each([
    ['as given when empty text', '', 'https://www.example.test/offer', ''],
    ['"REDIS_SESSION" when missing', undefined, 'https://www.example.test/offer', 'REDIS_SESSION'],
  ])('opens the call to action with the sign-on method %s', async (_, sso, url, method) => {
    const product = vod(1);
    // Builds a new options object, because writing cta into the shared one would change
    // CURATED_PRODUCTS for the other tests. The sso_method key is left out entirely in the missing
    // row, not set to undefined.
    product.product_layout_options = {
      ...product.product_layout_options,
      cta: { url, text: '立即了解', ...(sso === undefined ? {} : { sso_method: sso }) },
    };
    server.use(http.get(`${GATEWAY}${CURATION_BY_ID_PATH}`, () => HttpResponse.json(curationReply([product]))));
    await launchReels({ prod_id: 'V1' });
    await userEvent.press((await screen.findAllByRole('button', { name: '開啟活動連結' }))[0]!);
    expect(host.callsOf('openWebView')).toEqual([[url, method, '', '']]);
    // The label counts from 1, so the first reel, index 0 in the list, is reported as ^1.
    expect(clicks()).toContain('話題_全螢幕影片_一分鐘看懂 第3集^1_CTA');
    expect(screen.getAllByTestId('reel-paused')).toHaveLength(1);
  });

  it('does not open a call to action with a sign-on method on a plain http address', async () => {
    const product = vod(1);
    // With no sso_method the default shown in the table above applies, and the http scheme is what
    // keeps the link from opening.
    product.product_layout_options = {
      ...product.product_layout_options,
      cta: { url: 'http://www.example.test/x', text: '看' },
    };
    server.use(http.get(`${GATEWAY}${CURATION_BY_ID_PATH}`, () => HttpResponse.json(curationReply([product]))));
    await launchReels({ prod_id: 'V1' });
    await userEvent.press((await screen.findAllByRole('button', { name: '開啟活動連結' }))[0]!);
    expect(host.callsOf('openWebView')).toEqual([]);
  });

  it('shares the product link on the digital-content host with the message', async () => {
    await launchReels();
    await userEvent.press((await screen.findAllByRole('button', { name: '分享' }))[0]!);
    expect(host.callsOf('shareToNative')).toEqual([
      [
        `https://${process.env.DIGITAL_CONTENT_WEB_HOST}/deeplink/?OpenReels=GMV0003`,
        'Hi,我發現超棒的好東西一分鐘看懂 第3集，一起來看看吧! ',
      ],
    ]);
  });

  it('shares the sound setting across videos', async () => {
    await launchReels();
    await screen.findByText('一分鐘看懂 第3集');
    expect(within0(video(0)).props.muted).toBe(true);
    await userEvent.press(screen.getAllByRole('button', { name: '開啟聲音' })[0]!);
    expect(within0(video(0)).props.muted).toBe(false);
    // Reel 1 was never pressed, so its change shows that the setting is held outside the single
    // reel.
    expect(within0(video(1)).props.muted).toBe(false);
  });

  it('loads further pages near the end, drops repeats, and shows the end toast on a second landing at the end', async () => {
    const requests = recordRequests();
    server.use(
      http.get(`${GATEWAY}${DISCOVERY_PATH}`, ({ request }) => {
        // Offset 0 answers the opening request. Any other offset gets a page that repeats V2 and
        // adds V4, with the last-page argument set.
        const offset = new URL(request.url).searchParams.get('offset');
        return HttpResponse.json(
          offset === '0' ? curationReply([vod(1), vod(2), vod(3)]) : curationReply([vod(2), vod(4)], true),
        );
      }),
    );
    await launchReels();
    await waitFor(() => expect(ids()).toEqual(['GMV0003', 'V1', 'V2', 'V3']));
    // Calls the list's handler directly with an exact multiple of the page height, the one event
    // value the handler reads.
    const land = (index: number) =>
      act(() => reels().props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { y: index * SIZES.height } } }));

    // Four videos make the last index 3, and landing on 1 reaches 3 - 2, so the next page is
    // requested.
    await land(1);
    await waitFor(() => expect(ids()).toEqual(['GMV0003', 'V1', 'V2', 'V3', 'V4']));
    // The by-id request contributes no offset and is filtered out, while '0' stays because a
    // non-empty string is truthy.
    const offsets = requests.map(r => new URL(r.url).searchParams.get('offset')).filter(Boolean);
    expect(offsets).toEqual(['0', '20']);
    // The first landing on index 4 comes from index 1, so no toast is due. The second starts from
    // 4 with no pages left.
    await land(4);
    expect(screen.queryByText('哇！短影音都看光光了')).toBeNull();
    await land(4);
    expect(screen.getByText('哇！短影音都看光光了')).toBeOnTheScreen();
  });
});

/**
 * Finds the player inside one reel, since several reels are mounted with the same testID. Throwing
 * gives a clear failure instead of a later error on undefined.
 */
function within0(item: ReturnType<typeof video>) {
  const [player] = item.findAll((node: { props: { testID?: string } }) => node.props.testID === 'reel-video');
  if (!player) {
    throw new Error('no player');
  }
  return player;
}

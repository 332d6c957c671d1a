/*
 * Drives the whole feed screen from launch to playback and checks it from outside: by the host
 * calls it makes, the requests it sends and what it draws. The fixture list holds 30 products, so
 * with pages of 20 the second page is the last, and products divisible by 3 are portrait videos.
 * Each test starts from the default handlers and puts its own in front where it needs a failure or
 * a held reply. Host and layer events stand for leaving and coming back, and the list's own
 * callbacks are called directly for scrolling.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sendLayerEvent } from '@bridge';
import { FastImageCompat } from '@components';
import { host, launch, recordRequests, server } from '../../../../../jest/kit';
import { DISCOVERY_PATH } from '../../api';
import {
  CURATED_PRODUCTS,
  curationReply,
  discoveryConfigHandler,
  discoveryPage,
  handlers,
  productById,
} from '../../mockHandlers';

const GATEWAY = process.env.CURATION_APIM_URL;
/**
 * The fourth argument of an `e2eEvent` call is the click label.
 */
const clicks = () => host.callsOf('e2eEvent').map(call => call[3]);
/**
 * Feed pages send an empty layout type while the video pool asks for DISC_VOD, so the filter
 * leaves the pool request out. Each result is a pair of offset and tab name, with an empty name
 * for the latest tab.
 */
const pageRequests = (requests: { url: string }[]) =>
  requests
    .map(r => new URL(r.url))
    .filter(u => u.pathname === DISCOVERY_PATH && u.searchParams.get('product_layout_type') === '')
    .map(u => [u.searchParams.get('offset'), u.searchParams.get('subcategory_name')]);
const list = () => screen.getByTestId('feed-list');
/**
 * A card that is drawn but paused does not count; `paused` must be exactly false.
 */
const playing = () => screen.queryAllByTestId('feed-video').filter(v => v.props.paused === false);

beforeEach(() => {
  // Handlers added later are tried first, so a `server.use` inside a test wins over these, while
  // requests it does not match still reach them.
  server.use(...handlers);
  // The shuffle keeps the order, so sliders hold the pool as listed.
  jest.spyOn(Math, 'random').mockReturnValue(0.999);
});

/**
 * Without an argument the `params` key is left out altogether, which launches an ordinary feed
 * instead of a deep link.
 */
const launchFeed = (params?: unknown) =>
  launch({ componentName: 'GlimmerVideo', ...(params === undefined ? {} : { params }) });

describe('GlimmerVideo', () => {
  it('reports the page view, asks for the flags, shows the remote tabs and the first page', async () => {
    const requests = recordRequests();
    await launchFeed();

    expect(host.callsOf('e2eScreen')).toEqual([['All_Life_話題', undefined]]);
    expect(host.callsOf('getNativeAPPConfig')).toHaveLength(1);
    // Product 1 takes its tab from 1 % 3 = 1, the second fixture tab, and is an article, hence
    // this title.
    expect(await screen.findByText('生活玩樂精選 第1篇')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: '科技新知' })).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: '智慧科技' })).toBeNull();
    expect(pageRequests(requests)).toEqual([['0', '']]);
    const pool = requests.map(r => new URL(r.url)).find(u => u.searchParams.get('product_layout_type') === 'DISC_VOD');
    // The pool is asked for in one request of 100, unlike the feed's pages of 20.
    expect(pool?.searchParams.get('limit')).toBe('100');
    // Products 1 and 2, then a slider of the videos not on page 1.
    const ids = list().props.data.map((e: { prod_id: string }) => e.prod_id);
    expect(ids.slice(0, 4)).toEqual(['GMV0001', 'GMV0002', 'slider_0', 'GMV0003']);
    // Videos 3, 6, 9, 12, 15 and 18 are on page 1 themselves and leave the queue before sliders
    // are placed, so four of the ten fixture videos remain.
    expect(list().props.data[2].data.map((p: { prod_id: string }) => p.prod_id)).toEqual([
      'GMV0021',
      'GMV0024',
      'GMV0027',
      'GMV0030',
    ]);
  });

  it('keeps the built-in tabs when the tab file fails', async () => {
    // Fails just the tab file; the cards are still answered by the default handlers.
    server.use(discoveryConfigHandler('serverError'));
    await launchFeed();
    expect(await screen.findByRole('tab', { name: '永續關懷' })).toBeOnTheScreen();
  });

  it('changes tab: reports the press, loads page 1 of that tab with its name', async () => {
    const requests = recordRequests();
    await launchFeed();
    await screen.findByText('生活玩樂精選 第1篇');

    await userEvent.press(screen.getByRole('tab', { name: '科技新知' }));
    // Products with n % 3 = 2 belong to this tab, so product 2 comes first.
    await screen.findByText('科技新知精選 第2篇');
    expect(clicks()).toContain('話題_科技新知');
    expect(pageRequests(requests)).toEqual([
      ['0', ''],
      ['0', '科技新知'],
    ]);
    expect(screen.getByRole('tab', { name: '科技新知' })).toBeSelected();
  });

  it('reports a tab pressed while a page loads but keeps the tab', async () => {
    const requests = recordRequests();
    let release = () => {};
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    server.use(
      http.get(`${GATEWAY}${DISCOVERY_PATH}`, async ({ request }) => {
        const query = new URL(request.url).searchParams;
        // Holds back one tab's page and lets the pool and the first page through, so the screen
        // stays in its loading state for as long as the test needs.
        if (query.get('subcategory_name') === '科技新知') {
          await held;
        }
        return HttpResponse.json(discoveryPage(query));
      }),
    );
    await launchFeed();
    await screen.findByText('生活玩樂精選 第1篇');
    await userEvent.press(screen.getByRole('tab', { name: '科技新知' }));
    expect(await screen.findByTestId('feed-skeleton')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('tab', { name: '時事話題' }));
    expect(clicks()).toContain('話題_時事話題');
    // The press is reported even though the change is refused: the feed turns down a new tab while
    // page 1 of another is loading.
    expect(screen.getByRole('tab', { name: '科技新知' })).toBeSelected();
    expect(pageRequests(requests).map(([, tab]) => tab)).toEqual(['', '科技新知']);
    // Released after the checks above, because once the page has arrived a press would be accepted
    // and prove nothing.
    release();
    expect(await screen.findByText('科技新知精選 第2篇')).toBeOnTheScreen();
  });

  it('picks a tab from the grid behind "more" and clears the image memory on the change', async () => {
    const clear = jest.spyOn(FastImageCompat, 'clearMemoryCache');
    const requests = recordRequests();
    await launchFeed();
    await screen.findByText('生活玩樂精選 第1篇');

    await userEvent.press(screen.getByRole('button', { name: '看更多' }));
    await userEvent.press(screen.getByRole('button', { name: '看更多 時事話題' }));
    // This tab holds the products divisible by 3, all of them portrait videos, so its first title
    // is that of product 3.
    await screen.findByText('一分鐘看懂 第3集');
    expect(clicks()).toEqual(expect.arrayContaining(['話題_看更多', '話題_看更多_時事話題']));
    expect(pageRequests(requests).at(-1)).toEqual(['0', '時事話題']);
    // The list has not been scrolled here, so the one call comes from the tab change.
    expect(clear).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: '看更多 時事話題' })).toBeNull();
  });

  it('loads further pages at the end of the list, and asks a failed page again', async () => {
    const requests = recordRequests();
    let failNext = true;
    server.use(
      http.get(`${GATEWAY}${DISCOVERY_PATH}`, ({ request }) => {
        const query = new URL(request.url).searchParams;
        // Refuses the first request for page 2 and answers the next one.
        if (query.get('offset') === '20' && failNext) {
          failNext = false;
          return HttpResponse.json({ message: 'busy' }, { status: 503 });
        }
        return HttpResponse.json(discoveryPage(query));
      }),
    );
    await launchFeed();
    await screen.findByText('生活玩樂精選 第1篇');

    await act(async () => list().props.onEndReached());
    // The spinner must be gone before the list end is reached again, since a call during a running
    // page load is ignored.
    await waitFor(() => expect(screen.queryByTestId('feed-more-loading')).toBeNull());
    await act(async () => list().props.onEndReached());
    // Page 1 makes at least 21 entries, 20 products and a slider, so a longer list means that page
    // 2 was added.
    await waitFor(() => expect(list().props.data.length).toBeGreaterThan(21));
    // Offset 20 appears twice because a failed page steps the page number back instead of skipping
    // to offset 40.
    expect(pageRequests(requests)).toEqual([
      ['0', ''],
      ['20', ''],
      ['20', ''],
    ]);
    // The last page (result_code 101) ends paging.
    await act(async () => list().props.onEndReached());
    expect(pageRequests(requests)).toHaveLength(3);
  });

  it('shows the error view with a reload when page 1 fails', async () => {
    let fail = true;
    server.use(
      http.get(`${GATEWAY}${DISCOVERY_PATH}`, ({ request }) => {
        const query = new URL(request.url).searchParams;
        // Only feed pages fail; the pool request carries DISC_VOD and goes through.
        if (query.get('product_layout_type') === '' && fail) {
          return HttpResponse.error();
        }
        return HttpResponse.json(discoveryPage(query));
      }),
    );
    await launchFeed();
    expect(await screen.findByText('哇！好像發生了一點問題')).toBeOnTheScreen();
    fail = false;
    await userEvent.press(screen.getByText('重新整理'));
    expect(await screen.findByText('生活玩樂精選 第1篇')).toBeOnTheScreen();
  });

  it('plays the first video card in view after scrolling, pauses on the host pause and resumes on its resume', async () => {
    jest.useFakeTimers();
    await launchFeed();
    await screen.findByText('生活玩樂精選 第1篇');
    // Entry 0 is an article, so nothing starts by itself after page 1.
    expect(playing()).toHaveLength(0);

    act(() => {
      // The entries are given out of order on purpose. Sorted, index 2 is a slider and is passed
      // over, and index 3 is product 3, which plays. The 200 ms cover the feed's wait for the view
      // to settle.
      list().props.onViewableItemsChanged({ viewableItems: [{ index: 3 }, { index: 2 }], changed: [] });
      jest.advanceTimersByTime(200);
    });
    expect(playing()).toHaveLength(1);

    act(() => host.emitHostEvent('GlimmerVideo:pause'));
    expect(playing()).toHaveLength(0);
    act(() => host.emitHostEvent('GlimmerVideo:resume'));
    expect(playing()).toHaveLength(1);
    jest.useRealTimers();
  });

  it('resumes at the nearest video above a slider when the short-video view closes', async () => {
    await launchFeed();
    await screen.findByText('生活玩樂精選 第1篇');
    // Nothing has played yet and no product id is sent, so the place to resume can come from the
    // slider's index alone.
    act(() => sendLayerEvent('GMV_REQUEST_RESUME', { target: 'reels', gifCardIndex: 6 }));
    expect(playing()).toHaveLength(0);
    // An unlisted id makes the feed fall back on the position it remembered when the user left.
    act(() => sendLayerEvent('RESUME_PROD_ID', { prodId: 'NOT-LISTED' }));
    // Entry 3 is product 3, the nearest portrait video above entry 6.
    await waitFor(() => expect(playing()).toHaveLength(1));
    expect(screen.getByTestId('feed-entry-3')).toContainElement(playing()[0] ?? null);
  });

  // The fixtures decide the cases: product 1 is an article, 3 a portrait video and 5 a mixed card,
  // and no product has the id GMV9999, so its reply holds an empty list.
  it.each([
    ['an article opens the rewritten link in the web view', 'GMV0001', 'webview'],
    ['a video opens the short-video view and hides the feed', 'GMV0003', 'reels'],
    ['a mixed product shows the error view', 'GMV0005', 'error'],
    ['a missing product shows the error view', 'GMV9999', 'error'],
  ])('deep link: %s', async (_, prodId, outcome) => {
    const article = CURATED_PRODUCTS[0]!;
    // Replaces the single-product reply to give product 1 an address on the main web host over
    // http, which the expected link shows rewritten to https on the lifestyle host with path and
    // query kept.
    server.use(
      http.get(`${GATEWAY}/api/v1/getCurationDataById`, () =>
        HttpResponse.json(
          prodId === 'GMV0001'
            ? curationReply([
                {
                  ...article,
                  product_layout_options: {
                    ...article.product_layout_options,
                    detailed_URL: `http://${process.env.MAIN_WEB_HOST}/article/1?x=1`,
                  },
                },
              ])
            : productById(prodId),
        ),
      ),
    );
    await launchFeed({ prod_id: prodId });
    if (outcome === 'error') {
      expect(await screen.findByText('回上一頁')).toBeOnTheScreen();
      return;
    }
    if (outcome === 'webview') {
      await waitFor(() =>
        expect(host.callsOf('openWebView')).toEqual([
          [`https://${process.env.LIFESTYLE_WEB_HOST}/article/1?x=1`, 'NONE', '', ''],
        ]),
      );
      // The feed loads behind the web view, so the user comes back to a filled list.
      expect(await screen.findByText('生活玩樂精選 第1篇')).toBeOnTheScreen();
      return;
    }
    await waitFor(() =>
      expect(host.callsOf('openRnFullScreenView')).toEqual([
        [
          'ReelsList',
          { prod_id: 'GMV0003', nativeConfig: { apiReduce: false, apiReduceBlob: false, switchAkamai: false } },
        ],
      ]),
    );
    expect(screen.getByTestId('feed-hidden')).toBeOnTheScreen();
    // Closing the short-video view is what uncovers the feed; until then the list is not drawn at
    // all.
    act(() => sendLayerEvent('RESUME_PROD_ID', { prodId: 'GMV0003' }));
    expect(await screen.findByText('生活玩樂精選 第1篇')).toBeOnTheScreen();
  });

  it('reports the autoplay start once per resume tick', async () => {
    await launchFeed();
    await screen.findByText('生活玩樂精選 第1篇');
    // With nothing playing, the id picks entry 3 as the place to resume, and the second event
    // plays it and raises the tick to 1.
    act(() => sendLayerEvent('GMV_REQUEST_RESUME', { target: 'reels', prodId: 'GMV0003' }));
    act(() => sendLayerEvent('RESUME_PROD_ID', { prodId: 'GMV0003' }));
    const video = await waitFor(() => {
      const [shown] = playing();
      expect(shown).toBeDefined();
      return shown!;
    });
    const progress = { currentTime: 1, playableDuration: 10, seekableDuration: 10 };
    act(() => fireEvent(video, 'progress', progress));
    // The second progress belongs to the same product, index and tick, key GMV0003_3_1, so it must
    // not add another report.
    act(() => fireEvent(video, 'progress', { ...progress, currentTime: 2 }));
    expect(clicks().filter(label => label?.toString().startsWith('話題_自動播放'))).toEqual([
      '話題_自動播放_影片版型_一分鐘看懂 第3集',
    ]);
  });
});

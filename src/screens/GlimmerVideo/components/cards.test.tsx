/*
 * Tests the article, mixed and portrait video cards together with the slider, call-to-action bar
 * and share row they contain. Cards are rendered whole and pressed as a user would; the checks
 * then read the calls recorded by the fake host, the resume events sent to the feed, and the props
 * of the video player. Small builders supply complete card data, and each test overrides just the
 * fields it is about.
 */
import React from 'react';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { onLayerEvent, type GmvRequestResume } from '@bridge';
import { SIZES } from '@theme';
import { debounce } from '@utils';
import { host, renderWithStore } from '../../../../jest/kit';
import { ArticleCard } from './ArticleCard';
import type { CardData } from './cardData';
import { MixedCard } from './MixedCard';
import { PortraitVideoCard } from './PortraitVideoCard';

const CDN = process.env.AKAMAI_URL;
const WEB = process.env.CVN_WEB_URL;
/**
 * switchAkamai is true here, unlike in the all-false flags seen when a card gets none, so a test
 * can tell that its own flags were passed on.
 */
const FLAGS = { apiReduce: false, apiReduceBlob: false, switchAkamai: true };

const IMAGE = `${CDN}/media/images/7-1.jpg`;
const VIDEO = `${CDN}/media/reels/7/master.m3u8`;
const CLIP = `${CDN}/media/clips/7.mp4`;

/**
 * The overrides are spread last, so a key given as undefined removes the default: detailed_URL:
 * undefined yields a card without an article link.
 */
const article = (over: Partial<CardData> = {}): CardData => ({
  title: '年末好康整理',
  brief: '本週時事話題重點整理。\n三分鐘帶你掌握最新消息。',
  detailed_URL: `${WEB}/discovery/article/7`,
  cta: { url: `${WEB}/discovery/offer/7`, text: '立即了解' },
  content: [IMAGE],
  subcategory_name: '時事話題',
  date: '2026-12-28 09:00:00',
  ...over,
});

/**
 * Has neither brief nor article link; the portrait card shows its share row all the same.
 */
const portrait = (over: Partial<CardData> = {}): CardData => ({
  title: '一分鐘看懂',
  content: [VIDEO],
  subcategory_name: '生活玩樂',
  date: '2026-12-20 09:00:00',
  ...over,
});

/**
 * Collects resume events from the moment of the call, so it has to run before the press under
 * test. The returned array keeps filling afterwards.
 */
function layerEvents(): GmvRequestResume[] {
  const seen: GmvRequestResume[] = [];
  const stop = onLayerEvent('GMV_REQUEST_RESUME', data => seen.push(data));
  afterEachStops.push(stop);
  return seen;
}
const afterEachStops: (() => void)[] = [];
// splice(0) empties the list while handing out its entries, so each listener is stopped once and
// none reaches into the next test.
afterEach(() => afterEachStops.splice(0).forEach(stop => stop()));

/**
 * Picks the label out of each tracking call, where it is the fourth argument.
 */
const clicks = () => host.callsOf('e2eEvent').map(call => call[3]);
/**
 * A function rather than a value, so each check reads the player's props as they are after the
 * latest render.
 */
const video = () => screen.getByTestId('feed-video');

describe('ArticleCard', () => {
  it('shows tag, date, title, brief and share, and opens the article after telling the feed', async () => {
    const events = layerEvents();
    renderWithStore(<ArticleCard prodId="GMV0007" data={article()} trackingNum={3} />);

    expect(screen.getByText('時事話題')).toBeOnTheScreen();
    expect(screen.getByText('2026/12/28')).toBeOnTheScreen();
    expect(screen.getByText('本週時事話題重點整理。\n三分鐘帶你掌握最新消息。')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '分享' })).toBeOnTheScreen();

    await userEvent.press(screen.getByText('年末好康整理'));

    expect(clicks()).toEqual(['話題_文章版型_年末好康整理^3']);
    expect(events).toEqual([{ target: 'webview' }]);
    // The NONE after the address is the sign-on method that a plain article link is opened with.
    expect(host.callsOf('openWebView')).toEqual([[`${WEB}/discovery/article/7`, 'NONE', '', '']]);
  });

  it('without an article link has no share row, and its title does nothing when pressed', async () => {
    renderWithStore(<ArticleCard prodId="GMV0007" data={article({ detailed_URL: undefined })} trackingNum={3} />);

    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    await userEvent.press(screen.getByText('年末好康整理'));

    // Looks at the complete list of host calls, so the press may not even leave a click report.
    expect(host.calls).toEqual([]);
  });

  // A brief of nothing but spaces or line breaks counts as missing, and the title goes with it.
  // The tag is checked as well to show that the rest of the card is still drawn.
  it.each([
    ['ArticleCard', '   '],
    ['ArticleCard', undefined],
    ['MixedCard', ' \n '],
  ])('%s with the brief %p shows neither title nor brief', (card, brief) => {
    const data = article({ brief });
    renderWithStore(
      card === 'ArticleCard' ? (
        <ArticleCard prodId="GMV0007" data={data} trackingNum={1} />
      ) : (
        <MixedCard prodId="GMV0007" data={data} trackingNum={1} />
      ),
    );
    expect(screen.queryByText('年末好康整理')).toBeNull();
    expect(screen.getByText('時事話題')).toBeOnTheScreen();
  });

  it('draws a product with no content at all without failing', () => {
    // An empty object leaves title, media, link and call to action undefined at once, and the
    // product is a number here instead of text.
    renderWithStore(<ArticleCard prodId={7} data={{}} trackingNum={1} />);
    expect(screen.queryByTestId('media-slider-dots')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('opens nothing for a video that has no product of its own', async () => {
    // The video is a bare address. The card's own product GMV0007 is not used as a substitute, so
    // the press has nothing to open.
    renderWithStore(<ArticleCard prodId="GMV0007" data={article({ content: [VIDEO] })} trackingNum={2} />);
    await userEvent.press(screen.getByRole('button', { name: '觀看短影音' }));
    expect(host.callsOf('openRnFullScreenView')).toEqual([]);
  });

  it('opens the short-video view at the product a video carries of its own', async () => {
    const events = layerEvents();
    // Written as an object, a media item can name its own product, and GMV0009 is opened rather
    // than the card's GMV0007.
    const data = article({ content: [{ url: VIDEO, prod_id: 'GMV0009' }] });
    renderWithStore(<ArticleCard prodId="GMV0007" data={data} trackingNum={2} />);

    await userEvent.press(screen.getByRole('button', { name: '觀看短影音' }));

    // The event names no product here, while the portrait card, which gives its product to the
    // slider, sends one.
    expect(events).toEqual([{ target: 'reels' }]);
    expect(host.callsOf('openRnFullScreenView')).toEqual([
      [
        'ReelsList',
        { prod_id: 'GMV0009', nativeConfig: { apiReduce: false, apiReduceBlob: false, switchAkamai: false } },
      ],
    ]);
  });
});

describe('the call-to-action bar', () => {
  // A missing and an empty sign-on method both end as NONE; a given one reaches the host unchanged
  // when the address is https.
  it.each([
    ['no sign-on method', { url: `${WEB}/offer`, text: '立即了解' }, 'NONE'],
    ['an empty sign-on method', { url: `${WEB}/offer`, text: '立即了解', sso_method: '' }, 'NONE'],
    [
      'a sign-on method over https',
      { url: `${WEB}/offer`, text: '立即了解', sso_method: 'REDIS_SESSION' },
      'REDIS_SESSION',
    ],
  ])('with %s reports the click, tells the feed and opens the page', async (_name, cta, sso) => {
    const events = layerEvents();
    renderWithStore(<ArticleCard prodId="GMV0007" data={article({ cta })} trackingNum={5} />);

    await userEvent.press(screen.getByRole('link', { name: '立即了解' }));

    expect(clicks()).toEqual(['話題_文章版型_年末好康整理^5_CTA']);
    expect(events).toEqual([{ target: 'webview' }]);
    expect(host.callsOf('openWebView')).toEqual([[`${WEB}/offer`, sso, '', '']]);
  });

  it('opens no plain-text page with a sign-on method, and the feed keeps playing', async () => {
    // Replaces console.log so that the refused address leaves no output in the test run.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const events = layerEvents();
    // The address is plain http and a sign-on method is set; the cases above show the same method
    // being accepted over https.
    const cta = { url: 'http://offers.example.test/deal?session=1', text: '立即了解', sso_method: 'REDIS_SESSION' };
    renderWithStore(<MixedCard prodId="GMV0010" data={article({ cta })} trackingNum={6} />);

    await userEvent.press(screen.getByRole('link', { name: '立即了解' }));

    expect(clicks()).toEqual(['話題_混合版型_年末好康整理^6_CTA']);
    // No event means the feed is not told to stop for a page that never opens. The click has been
    // reported by then.
    expect(events).toEqual([]);
    expect(host.callsOf('openWebView')).toEqual([]);
  });

  it.each([
    ['a blank link', { url: '  ', text: '立即了解' }],
    ['a link that is no text', { url: 42, text: '立即了解' }],
    ['no link', { text: '立即了解' }],
  ])('is not shown for %s', (_name, cta) => {
    // The cast lets a number stand where the type asks for text, as data from outside might bring
    // it.
    renderWithStore(<ArticleCard prodId="GMV0007" data={article({ cta: cta as CardData['cta'] })} trackingNum={1} />);
    expect(screen.queryByText('立即了解')).toBeNull();
  });
});

describe('ShareRow', () => {
  it('shares the product link on the digital-content host with the product title', async () => {
    // The space in the product shows the encoding: "GMV 0012" appears in the link as "GMV%200012".
    renderWithStore(<PortraitVideoCard prodId="GMV 0012" data={portrait()} trackingNum={4} />);

    await userEvent.press(screen.getByRole('button', { name: '分享' }));

    expect(clicks()).toEqual(['話題_影片版型_一分鐘看懂^4_分享']);
    expect(host.callsOf('shareToNative')).toEqual([
      [
        `https://${process.env.DIGITAL_CONTENT_WEB_HOST}/deeplink/?OpenReels=GMV%200012`,
        'Hi,我發現超棒的好東西一分鐘看懂，一起來看看吧!',
      ],
    ]);
  });

  it('reports the click but opens no share sheet within 1000 ms of another guarded press in the layer', async () => {
    renderWithStore(<PortraitVideoCard prodId="GMV0012" data={portrait({ title: undefined })} trackingNum={4} />);
    // Uses up the shared debounce just before the press, standing in for a guarded press elsewhere
    // in the layer.
    debounce(() => undefined);

    await userEvent.press(screen.getByRole('button', { name: '分享' }));

    // With no title its place in the label stays empty, between the underscore and the tracking
    // number.
    expect(clicks()).toEqual(['話題_影片版型_^4_分享']);
    expect(host.callsOf('shareToNative')).toEqual([]);
  });
});

describe('PortraitVideoCard', () => {
  it('with one video has no counter, no dots and no swiping, and plays while the feed marks it', () => {
    const view = renderWithStore(<PortraitVideoCard prodId="GMV0012" data={portrait()} trackingNum={1} />);
    expect(screen.queryByText('1/1')).toBeNull();
    expect(screen.queryByTestId('media-slider-dots')).toBeNull();
    expect(screen.getByTestId('media-slider').props.scrollEnabled).toBe(false);
    expect(video().props.paused).toBe(true);

    // Rendering again with isPlaying changes the props of the same card, as the feed does when it
    // marks a card.
    view.rerender(<PortraitVideoCard prodId="GMV0012" data={portrait()} trackingNum={1} isPlaying />);
    expect(video().props.paused).toBe(false);
  });

  it('opens the short-video view, stops, and stays stopped until the feed marks it playing again', async () => {
    const events = layerEvents();
    // Rebuilds the card with new playback props while the rest stays the same, so the slider keeps
    // its state between renders.
    const card = (isPlaying: boolean, resumeTick = 0) => (
      <PortraitVideoCard
        prodId="GMV0012"
        data={portrait()}
        trackingNum={1}
        nativeConfig={FLAGS}
        isPlaying={isPlaying}
        resumeTick={resumeTick}
      />
    );
    const view = renderWithStore(card(true));

    await userEvent.press(screen.getByRole('button', { name: '觀看短影音' }));
    expect(events).toEqual([{ target: 'reels', prodId: 'GMV0012' }]);
    expect(host.callsOf('openRnFullScreenView')).toEqual([['ReelsList', { prod_id: 'GMV0012', nativeConfig: FLAGS }]]);
    // isPlaying is still true at this point: the stop comes from the press itself and not from the
    // feed.
    expect(video().props.paused).toBe(true);

    // Going to false and back to true is one way to clear that stop. Without the step through
    // false the prop would not change at all.
    view.rerender(card(false));
    expect(video().props.paused).toBe(true);
    view.rerender(card(true));
    expect(video().props.paused).toBe(false);
  });

  it('plays again on a new resume tick while marked playing', async () => {
    const card = (resumeTick: number) => (
      <PortraitVideoCard prodId="GMV0012" data={portrait()} trackingNum={1} isPlaying resumeTick={resumeTick} />
    );
    const view = renderWithStore(card(0));
    await userEvent.press(screen.getByRole('button', { name: '觀看短影音' }));
    expect(video().props.paused).toBe(true);

    // The other way to clear the stop: isPlaying stays true throughout and only the tick moves
    // from 0 to 1.
    view.rerender(card(1));

    expect(video().props.paused).toBe(false);
  });

  it('passes the start of playback on, and switches the shared sound with its button', async () => {
    const onPlaybackStart = jest.fn();
    renderWithStore(
      <PortraitVideoCard
        prodId="GMV0012"
        data={portrait()}
        trackingNum={1}
        isPlaying
        onPlaybackStart={onPlaybackStart}
      />,
    );
    // A progress report with a position above zero stands in for real playback, since no video
    // runs in the test.
    fireEvent(video(), 'progress', { currentTime: 0.3, seekableDuration: 20, playableDuration: 20 });
    expect(onPlaybackStart).toHaveBeenCalledTimes(1);
    expect(video().props.muted).toBe(true);

    await userEvent.press(screen.getByRole('button', { name: '開啟聲音' }));

    // The sound starts off and the button's label names the next action, so it changes from
    // switching on to switching off.
    expect(video().props.muted).toBe(false);
    expect(screen.getByRole('button', { name: '關閉聲音' })).toBeOnTheScreen();
  });
});

describe('MixedCard', () => {
  // The image comes first and the video has index 1. The call to action is removed to leave just
  // the media.
  const mixed = () => article({ content: [IMAGE, CLIP], cta: undefined });
  // Gives the offset in pages, so 1 is the second element and 0.35 stops a third of the way there.
  // The content is two pages wide, matching the two media items.
  const swipeTo = (index: number) =>
    fireEvent.scroll(screen.getByTestId('media-slider'), {
      nativeEvent: {
        contentOffset: { x: index * SIZES.width, y: 0 },
        layoutMeasurement: { width: SIZES.width, height: 300 },
        contentSize: { width: 2 * SIZES.width, height: 300 },
      },
    });

  it('starting on an image and swiped to its video plays it and reports the video index', () => {
    const onPlaybackStart = jest.fn();
    const onPlaybackReset = jest.fn();
    renderWithStore(
      <MixedCard
        prodId="GMV0010"
        data={mixed()}
        trackingNum={2}
        isPlaying
        onPlaybackStart={onPlaybackStart}
        onPlaybackReset={onPlaybackReset}
      />,
    );
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    // Marked playing while an image is in view, the card has no video to start and reports a reset
    // instead.
    expect(onPlaybackReset).toHaveBeenCalledTimes(1);
    expect(video().props.paused).toBe(true);

    act(() => swipeTo(1));
    fireEvent(video(), 'progress', { currentTime: 0.4, seekableDuration: 12, playableDuration: 12 });

    expect(screen.getByText('2/2')).toBeOnTheScreen();
    expect(video().props.paused).toBe(false);
    // The index counts images too, so the only video of this card is number 1 and not 0.
    expect(onPlaybackStart).toHaveBeenCalledWith(1);
    // Still the one call from the start: swiping to a video adds no further reset.
    expect(onPlaybackReset).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: '觀看短影音' })).toBeNull();
  });

  // At 0.35 the first element still covers 65 % and is taken. At 0.45 the two cover 55 % and 45 %,
  // neither is enough, and the counter stays where it was. At 0.65 the second covers 65 % and
  // takes over.
  it.each([
    [0.35, '1/2'],
    [0.45, '1/2'],
    [0.65, '2/2'],
  ])('at %p of a page takes the first element covering at least 60 %% of the slider (%s)', (page, shown) => {
    renderWithStore(<MixedCard prodId="GMV0010" data={mixed()} trackingNum={2} />);
    act(() => swipeTo(page));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

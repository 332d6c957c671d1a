/*
 * Opens the market through the host's launch and checks what a user sees together with the calls
 * that reach the host: page views, press events and opened links. Replies come from mock handlers
 * that openMarket installs before launching, so a test picks its failure or its own body there.
 * Scrolling is observed through spies on FlatList's prototype, as the lists have no real layout
 * here. Tests that depend on the weekday fake the clock before opening the screen.
 */
import { FlatList } from 'react-native';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { host, launch, loadLayerIn, recordRequests, server } from '../../../../../jest/kit';
import { hostDeepLink } from '@bridge';
import { config } from '@config';
import { debounce } from '@utils';
import { VSP_RESULT, vspHandlers, vspReply } from '../../mockHandlers';
import type { VspFailure } from '../../mockHandlers';
import { vspAddress } from '../../api';

// Only Date and the timers the screen sets are faked; the network runs as usual.
function onDay(date: Date) {
  // The entries in doNotFake keep promises and the mocked network moving; with them faked, the
  // reply could wait for a clock nobody advances.
  jest.useFakeTimers({
    now: date,
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'performance', 'hrtime'],
  });
}

const WEDNESDAY = new Date(2026, 11, 30, 10, 0);

beforeEach(() => {
  // Silences the log and also provides the spy that the reload test reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Undoes onDay, so a faked date does not reach the next test.
  jest.useRealTimers();
});

async function openMarket(failure?: VspFailure, reply?: unknown, params?: unknown) {
  // The handlers must be in place before the launch, since opening the screen sends the request.
  server.use(...vspHandlers(failure, reply));
  // The params member is left out altogether when none are given, rather than sent as undefined.
  await launch({ componentName: 'Vsp2', ...(params === undefined ? {} : { params }) });
}

describe('Vsp2 as the host opens it', () => {
  it('asks for the market with its key only and shows the weekday sections', async () => {
    // Recording starts before the launch so that the first request is caught.
    const requests = recordRequests();
    await openMarket();

    expect(await screen.findByText('週一 咖啡日')).toBeOnTheScreen();
    expect(screen.getByText('天天享優惠')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '咖啡第二杯半價' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '週末影音 7 折' })).toBeOnTheScreen();
    // Dropped products and categories that are no weekday.
    expect(screen.queryByText('停售商品')).toBeNull();
    expect(screen.queryByText('不顯示的週六')).toBeNull();

    expect(host.callsOf('e2eScreen')).toEqual([['All_Life_Halvora', undefined]]);
    // Comparing the whole list also proves that opening the market sends one request and no more.
    expect(requests.map(request => `${request.method} ${request.url}`)).toEqual([`GET ${vspAddress()}`]);
    expect(vspAddress()).toBe(`${config.APIM_URL}/tessaly-api-dev/vsp/V2/vspAssemble`);
    expect(requests[0]?.headers['ocp-apim-subscription-key']).toBe(config.OCP_APIM_SUBSCRIPTION_KEY_FOR_VSP);
    expect(requests[0]?.headers).not.toHaveProperty('authorization');
  });

  it('uses the production address and key in "prod"', async () => {
    // The api module is loaded again under the prod setting, so its address and key differ from
    // those of the module imported at the top.
    const api = loadLayerIn('prod', () => require('../../api') as typeof import('../../api'));
    const address = `${config.APIM_URL}/tessaly-api-prod/vsp/V2/vspAssemble`;
    expect(api.vspAddress()).toBe(address);
    server.use(http.get(address, () => HttpResponse.json(vspReply())));
    const requests = recordRequests();

    await api.getVsp();

    expect(requests[0]?.headers['ocp-apim-subscription-key']).toBe(config.OCP_APIM_SUBSCRIPTION_KEY_FOR_VSP_PROD);
  });

  it('opens the product page of a banner', async () => {
    await openMarket();
    await userEvent.press(await screen.findByRole('button', { name: '音樂串流首月 1 元' }));

    const link = hostDeepLink('fetchProduct', 'P9002');
    // P9002 is the second banner, so its index 1 is reported as 2, and the title keeps its spaces.
    expect(host.callsOf('e2eEvent')).toEqual([
      ['Life', 'CLICK', 'banner', 'Halvora_音樂串流首月 1 元^2', link, 'OPEN_EMBEDDED_WEBPAGE', 'BN', null, null, '2'],
    ]);
    expect(host.callsOf('openNativeScheme')).toEqual([[link, false]]);
  });

  it('opens a product once for two quick presses, reported with its weekday title without spaces', async () => {
    await openMarket();
    const card = await screen.findByRole('button', { name: '早餐店 85 折' });

    await userEvent.press(card);
    await userEvent.press(card);

    const link = hostDeepLink('fetchProduct', 'P1002');
    // One event for two presses: the second falls within the guard. "monday" is the product's own
    // category member, while the name uses the section's title from metaData.
    expect(host.callsOf('e2eEvent')).toEqual([
      ['Life', 'CLICK', 'button', 'Halvora_週一咖啡日_^2', link, 'OPEN_EMBEDDED_WEBPAGE', 'monday', null, null, '2'],
    ]);
    expect(host.callsOf('openNativeScheme')).toEqual([[link, false]]);
  });

  it('drops a product press that comes right after another guarded press anywhere in the layer', async () => {
    await openMarket();
    const card = await screen.findByRole('button', { name: '咖啡第二杯半價' });
    // An unrelated call takes the guard first. It is shared across the layer and not kept per
    // button, so the press that follows is swallowed with both its event and its link.
    debounce(() => undefined);

    await userEvent.press(card);

    expect(host.callsOf('e2eEvent')).toEqual([]);
    expect(host.callsOf('openNativeScheme')).toEqual([]);
  });
});

describe('weekday cards', () => {
  it.each([
    ['Monday', 0],
    ['Tuesday', 1],
    ['Wednesday', 2],
    ['Thursday', 3],
    ['Friday', 4],
  ])('the card of %s scrolls the list to its section and is reported', async (_, index) => {
    // Spying on the prototype catches the call from any list on the screen, whichever instance
    // makes it.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openMarket();
    // Kept products per weekday in the fixtures: 2, 1, 2, 1, 2.
    const offset = 350 + 52 * [0, 4, 7, 11, 14][index]!;
    const title =
      VSP_RESULT.metaData[(['monday', 'tuesday', 'wednesday', 'thursday', 'friday'] as const)[index]!].title;

    await userEvent.press(await screen.findByRole('button', { name: title }));

    // Exactly one scroll: no autoScroll was launched, so the press is its only source.
    expect(scrolls.mock.calls).toEqual([[{ offset, animated: true }]]);
    expect(host.callsOf('e2eEvent')).toEqual([
      ['Life', 'CLICK', 'button', `Halvora_${title.replace(/\s/g, '')}_黑字^${index + 1}`, '', '', '', null, null, ''],
    ]);
    expect(host.callsOf('openNativeScheme')).toEqual([]);
  });

  it.each([
    ['a Wednesday', WEDNESDAY, 2],
    ['a Saturday', new Date(2027, 0, 2, 10, 0), 0],
    ['a Sunday', new Date(2027, 0, 3, 10, 0), 0],
    ['a Friday', new Date(2027, 0, 1, 10, 0), 4],
  ])('on %s the row moves to the day’s card 500 ms after it shows; the list stays', async (_, day, index) => {
    // The clock is faked before the launch, so that the screen reads this date and the row's timer
    // is set on the fake clock.
    onDay(day);
    const rowScrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const listScrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openMarket();
    await screen.findByText('週一 咖啡日');
    // The row is already on screen here, yet its timer waits for the clock to be advanced.
    expect(rowScrolls).not.toHaveBeenCalled();

    act(() => {
      jest.advanceTimersByTime(500);
    });

    // Saturday and Sunday give index 0, so the row moves to Monday's card.
    expect(rowScrolls.mock.calls).toEqual([[{ index, animated: true, viewPosition: 0.01 }]]);
    expect(listScrolls).not.toHaveBeenCalled();
  });

  it('scrolls once to the section named by the launch', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // The launch parameters are passed as JSON text here, not as an object.
    await openMarket(undefined, undefined, JSON.stringify({ autoScroll: 2 }));
    await screen.findByText('週三 點數日');
    // The weekday row is a FlatList as well; ruling out horizontal ones leaves the market's own
    // list.
    const list = screen.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) =>
        typeof node.props.onContentSizeChange === 'function' && node.props.horizontal !== true,
    )[0]!;

    // The test renderer does no layout, so the size change is fired by hand. The second one stands
    // for rows that grow later and must not scroll again.
    fireEvent(list, 'contentSizeChange', 400, 3000);
    fireEvent(list, 'contentSizeChange', 400, 3100);

    // Section 2 comes after Monday's 4 entries and Tuesday's 3, hence 7.
    expect(scrolls.mock.calls).toEqual([[{ offset: 350 + 52 * 7, animated: true }]]);
  });
});

describe('replies', () => {
  it('shows missing weekdays as empty sections and reports their products without a title', async () => {
    // Two separate gaps: tuesday loses its products but keeps its metadata, and wednesday keeps
    // its products but loses its metadata.
    const result = {
      categories: VSP_RESULT.categories.filter(category => category.category !== 'tuesday'),
      metaData: { ...VSP_RESULT.metaData, wednesday: undefined },
    };
    await openMarket(undefined, vspReply(result));
    await userEvent.press(await screen.findByRole('button', { name: '手搖飲 9 折' }));

    expect(screen.queryByText('週三 點數日')).toBeNull();
    // The heading is drawn from metaData, so it shows even though the section is empty.
    expect(screen.getByText('週二 電影日')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '電影票買一送一' })).toBeNull();
    // The product is third in the fixture but second once the nameless P3002 is dropped, hence ^2.
    // With no title, nothing stands between the two underscores.
    expect(host.callsOf('e2eEvent')[0]?.[3]).toBe('Halvora__^2');
  });

  // A failed HTTP status, a body status of 500 and a body without result all end in the same
  // dialog.
  it.each<VspFailure>(['httpError', 'busyStatus', 'noResult'])(
    'shows the busy dialog for %s and leaves for the host home after it',
    async failure => {
      await openMarket(failure);
      expect(await screen.findByText('系統繁忙中')).toBeOnTheScreen();
      expect(screen.queryByText('週一 咖啡日')).toBeNull();

      await userEvent.press(screen.getByRole('button', { name: '回到Tessaly' }));
      // The dialog has to be gone before the call is checked, as the screen leaves for the host
      // home after it closes.
      await waitFor(() => expect(screen.queryByText('系統繁忙中')).toBeNull());
      expect(host.callsOf('goBackNativeHome')).toEqual([[1]]);
    },
  );

  // No response at all and an empty 204 can be retried from the screen, unlike the cases above,
  // which end at the host home.
  it.each<VspFailure>(['noReply', 'status204'])('offers a reload for %s, which shows the market', async failure => {
    await openMarket(failure);
    expect(await screen.findByText('哇！好像發生了一點問題')).toBeOnTheScreen();

    // Swaps the failing handler for a working one before the press, so the repeated request
    // succeeds.
    server.resetHandlers(...vspHandlers());
    await userEvent.press(screen.getByRole('button', { name: '重新整理' }));

    expect(await screen.findByText('週一 咖啡日')).toBeOnTheScreen();
    // The page view is counted once for the visit; reloading does not report it again.
    expect(host.callsOf('e2eScreen')).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith('[fetchData exception error]:', expect.any(String));
  });
});

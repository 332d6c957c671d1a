/*
 * Launches the revamped menu as the host would and checks it from outside: requests sent, host
 * calls made, records left in device storage, and which tab, chip and items are shown. The groups
 * follow the screen's life, from loading and failures through the subscriber check and item
 * presses to tabs and scrolling. Storage is seeded and host answers are changed before a launch,
 * since the screen reads them while it opens. Time limits are waited out in real time, and list
 * events are fired by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { config } from '@config';
import {
  deviceStorageEntries,
  FALLBACK_TITLE,
  host,
  launch,
  recordRequests,
  seedDeviceStorage,
  server,
} from '../../../../../jest/kit';
import { menuDataAddress } from '../../api';
import { menuFile, menuFileHandler } from '../../mockHandlers';
import type { MenuFileFixture } from '../../mockHandlers';

const SUBSCRIBER = '0912345678';
const web = (path: string) => `${config.CVN_WEB_URL}${path}`;
const labels = () => host.callsOf('e2eEvent').map(args => args[3]);

async function openMenu(params: Record<string, unknown> = { paidType: 'postpaid' }) {
  return launch({ componentName: 'TelecomListsRevamp', params });
}

/**
 * Decodes one layer of JSON and gives undefined when nothing is stored under the id.
 */
function storedHistory(id = SUBSCRIBER): unknown {
  const entry = deviceStorageEntries().find(([key]) => key === id);
  return entry ? JSON.parse(entry[1]) : undefined;
}

/**
 * Searches the whole screen, so use it for names that occur on one button only; `item` keeps to
 * the section list.
 */
const chip = (name: string) => screen.getByRole('button', { name });
const item = (name: string) => within(screen.getByTestId('menu-sections')).getByRole('button', { name });
const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(() => {
  server.use(menuFileHandler());
});

describe('TelecomListsRevamp launched by the host', () => {
  // The user types don't map one to one: 'noncvn' reads the postpaid file, and a launch without a
  // paid type reads the prepaid one.
  it.each([
    ['postpaid', 'postpaid'],
    ['prepaid', 'prepaid'],
    ['noncvn', 'postpaid'],
    [undefined, 'prepaid'],
  ])('paid type %s reads the %s file, with no headers of its own', async (paidType, servicePath) => {
    const sent = recordRequests();
    // The empty object still counts as launch parameters; having none at all is a separate case
    // below and ends in the connection error.
    await openMenu(paidType === undefined ? {} : { paidType });
    expect(await screen.findByRole('tab', { name: '生活服務' })).toBeOnTheScreen();
    expect(sent.map(request => [request.method, request.url])).toEqual([['GET', menuDataAddress(servicePath)]]);
    expect(sent[0]?.url).toBe(`${config.AEM_PUBLIC_URL}/bin/cbu/tessaly/v2/moreService?servicePath=${servicePath}`);
    // The menu does ask the host for an access token, and fails without one as a later test shows,
    // but the token isn't sent with this request.
    expect(sent[0]?.headers.authorization).toBeUndefined();
  });

  it('shows the tabs with items, the chips and the first tab, and reports the page', async () => {
    await openMenu();
    // The fixture has a fourth tab, 即將推出, which is left out because it has no items.
    expect(screen.getAllByRole('tab').map(node => within(node).getByText(/./).props.children)).toEqual([
      '電信服務',
      '生活服務',
      '客服中心',
    ]);
    expect(tab('電信服務').props.accessibilityState).toMatchObject({ selected: true });
    expect(chip('帳單/繳費').props.accessibilityState).toMatchObject({ selected: true });
    expect(chip('通話/簡訊')).toBeOnTheScreen();
    // Sorted by sorttags, the one without last; a blank sub-category is "其他".
    const titles = screen
      .getAllByRole('button')
      .map(node => node.props.accessibilityLabel as unknown)
      .filter(label => typeof label === 'string');
    // The order is by sorttags as numbers, highest first: 10, '9', 8, 2, then the item without
    // one. Compared as text, '9' would come before '10' and 歷史帳單 would lead.
    expect(titles.slice(0, 5)).toEqual(['本期帳單', '歷史帳單', '線上繳費', '電信金折抵', '帳單寄送方式']);
    // getByText fails on more than one match, so this also checks that the open tab has a single
    // such group.
    expect(screen.getByText('其他')).toBeOnTheScreen();
    expect(screen.queryByText('iOS 語音信箱')).toBeNull();
    // This page name is fixed, with none of the PO or PP prefixes of the first menu.
    expect(host.callsOf('e2eScreen')).toEqual([['All_Life_所有服務', null]]);
  });

  it('hides the telecom tab from a user who is not a subscriber', async () => {
    // This user type reads the postpaid file, which does contain the telecom tab, so the tab has
    // to be removed on the device.
    await openMenu({ paidType: 'noncvn' });
    expect(await screen.findByRole('tab', { name: '生活服務' })).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: '電信服務' })).toBeNull();
  });

  it.each([
    ['an unusable file', 'unsuccessful'],
    ['a file whose tabs are all empty', 'emptyTabs'],
  ] as const)('shows the failure sheet for %s, then returns to the host home', async (_case, fixture) => {
    server.use(menuFileHandler(fixture));
    await openMenu();
    expect(await screen.findByText('糟糕，發生一些突發狀況，請稍候再試')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: '我知道了' }));
    // The return home need not follow the press at once, so the test gives it 400 ms before
    // looking.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 400));
    });
    expect(host.callsOf('goBackNativeHome')).toEqual([[0]]);
  });

  it('shows the failure sheet when a non-subscriber has only the telecom tab', async () => {
    server.use(menuFileHandler('ok', { success: 1, result: { data: [menuFile().result] } }));
    const file = menuFile() as { result: { data: { enTab: string }[] } };
    // Leaves only the telecom tab in the file. It is hidden from this user, so nothing remains to
    // show although the file itself is good.
    server.use(
      menuFileHandler('ok', { success: 1, result: { data: file.result.data.filter(t => t.enTab === 'telecom') } }),
    );
    await openMenu({ paidType: 'noncvn' });
    // getByText and findByText match the whole text, so this is a different message from the
    // longer one shown for an unusable file.
    expect(await screen.findByText('請稍候再試')).toBeOnTheScreen();
  });

  // The last two names are no server answers: one leaves out the launch parameters, the other
  // makes the host refuse the token. Both are expected to end on the same page as a failed
  // request.
  it.each<[string, MenuFileFixture | 'noParams' | 'noAuth']>([
    ['a server error', 'serverError'],
    ['no connection', 'networkError'],
    ['no launch parameters', 'noParams'],
    ['no access token from the host', 'noAuth'],
  ])('shows the connection error for %s; its button goes back through the host', async (_case, fixture) => {
    if (fixture === 'noAuth') {
      // Set before the launch, because the token is asked for while the menu loads.
      host.fail('getNativeAccessToken');
    } else if (fixture !== 'noParams') {
      server.use(menuFileHandler(fixture));
    }
    await (fixture === 'noParams' ? launch({ componentName: 'TelecomListsRevamp' }) : openMenu());
    expect(await screen.findByText('哇！好像發生了一點問題')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('回上一頁'));
    expect(host.callsOf('goBackNative')).toEqual([[]]);
  });
});

describe('the subscriber check', () => {
  // Both cases also seed a record for 0987654321, whose entry 他人 would appear on the screen if
  // another subscriber's history were shown.
  it.each<[string, [string, string][]]>([
    ['no stored id', []],
    ['another subscriber', [['nativeSubscriberID', '0987654321']]],
  ])('with %s stores the host id, a fresh record under it and drops the old searches', async (_case, seed) => {
    seedDeviceStorage([
      ...seed,
      ['searchLists', '[{"title":"x"}]'],
      ['0987654321', '{"searchHistory":[],"clickHistory":[{"title":"他人"}]}'],
    ]);
    const storage = jest.mocked(AsyncStorage);
    // The spies still call the real methods of the storage mock. They are set after the seeding,
    // so the list holds only what the launch does.
    const get = jest.spyOn(storage, 'getItem');
    const set = jest.spyOn(storage, 'setItem');
    const remove = jest.spyOn(storage, 'removeItem');
    await openMenu();
    // Jest numbers calls across all mocks in one sequence, so merging the three lists and sorting
    // by that number restores the true order. The number is then cut off, leaving the method name
    // and its arguments.
    const order = [
      ...get.mock.invocationCallOrder.map((n, i) => [n, 'get', get.mock.calls[i]?.[0]]),
      ...set.mock.invocationCallOrder.map((n, i) => [n, 'set', ...(set.mock.calls[i] ?? [])]),
      ...remove.mock.invocationCallOrder.map((n, i) => [n, 'remove', remove.mock.calls[i]?.[0]]),
    ]
      .sort((a, b) => Number(a[0]) - Number(b[0]))
      .map(call => call.slice(1));
    // The fresh record is written before the history is read, so the read at the end finds an
    // empty history and no strip appears. The searches go only after both writes.
    expect(order).toEqual([
      ['get', 'nativeSubscriberID'],
      ['set', 'nativeSubscriberID', SUBSCRIBER],
      ['set', SUBSCRIBER, '{"searchHistory":[],"clickHistory":[]}'],
      ['remove', 'searchLists'],
      ['get', SUBSCRIBER],
    ]);
    expect(screen.queryByText('最近使用')).toBeNull();
    expect(screen.queryByText('他人')).toBeNull();
  });

  it('keeps the history of the same subscriber, the stored id read as text', async () => {
    // A leading zero: decoded as JSON it would read as another number.
    seedDeviceStorage([
      ['nativeSubscriberID', SUBSCRIBER],
      ['searchLists', '[]'],
      [
        SUBSCRIBER,
        JSON.stringify({
          searchHistory: [],
          clickHistory: [{ title: '國際漫遊', link_type: 'web', link: web('/roaming/apply'), device: 'ios' }],
        }),
      ],
    ]);
    const set = jest.spyOn(jest.mocked(AsyncStorage), 'setItem');
    await openMenu();
    // With the same subscriber nothing may be written; writing a fresh record would wipe the
    // history that the strip needs.
    expect(set).not.toHaveBeenCalled();
    expect(deviceStorageEntries().map(([key]) => key)).toContain('searchLists');
    // The strip shows what the history holds, whatever its platform.
    expect(screen.getByText('最近使用')).toBeOnTheScreen();
    await userEvent.press(within(screen.getByTestId('recently-used-strip')).getByText('國際漫遊'));
    // Positions in labels count from one, so the first entry of the strip is ^1.
    expect(labels()).toEqual(['最近使用_國際漫遊^1']);
    // The seeded entry has no sso, and it opens with 'REDIS_SESSION'.
    expect(host.callsOf('openWebView')).toEqual([[web('/roaming/apply'), 'REDIS_SESSION', '', '']]);
  });

  it('reads a record stored as JSON text once more', async () => {
    const record = JSON.stringify({
      searchHistory: [],
      clickHistory: [{ title: '水費', link_type: 'rn', link: {}, device: 'all' }],
    });
    seedDeviceStorage([
      ['nativeSubscriberID', SUBSCRIBER],
      [SUBSCRIBER, JSON.stringify(record)],
    ]);
    await openMenu();
    // 水費 belongs to the life tab, which isn't open, so the single match can only be the strip's.
    expect(screen.getAllByText('水費')).toHaveLength(1);
    expect(screen.getByText('最近使用')).toBeOnTheScreen();
  });

  it('logs a record that cannot be read and shows the menu without the strip', async () => {
    const log = jest.spyOn(console, 'log');
    seedDeviceStorage([
      ['nativeSubscriberID', SUBSCRIBER],
      [SUBSCRIBER, '{not json'],
    ]);
    await openMenu();
    expect(screen.getByRole('tab', { name: '電信服務' })).toBeOnTheScreen();
    expect(screen.queryByText('最近使用')).toBeNull();
    // Other messages may be logged too, so one matching call is enough. A bad record costs only
    // the strip, whereas a failing host id brings up the fallback page.
    expect(log.mock.calls.some(args => args[0] === 'Failed to load storage:')).toBe(true);
  });

  it('writes nothing under an empty subscriber id and never shows the strip', async () => {
    host.answer('getNativeSubscriberID', '');
    await openMenu();
    await userEvent.press(screen.getByRole('button', { name: '本期帳單' }));
    // Checked after a press, so it covers both the check at opening and the write that a press
    // makes for a known subscriber.
    expect(deviceStorageEntries()).toEqual([['nativeSubscriberID', '']]);
    expect(screen.queryByText('最近使用')).toBeNull();
    expect(host.callsOf('openWebView')).toHaveLength(1);
  });

  it('leaves a failing host answer to the fallback page', async () => {
    host.fail('getNativeSubscriberID');
    // React logs an error that a boundary catches; the stub keeps that expected message out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openMenu();
    expect(await screen.findByText(FALLBACK_TITLE)).toBeOnTheScreen();
  });
});

describe('an item press', () => {
  it('reports, writes the history, then opens the link; the strip shows it', async () => {
    await openMenu();
    await userEvent.press(screen.getByRole('button', { name: '本期帳單' }));
    // The label runs from the page through the tab with its position, counted from one, and the
    // category to the item.
    expect(labels()).toEqual(['所有服務_電信服務^1_帳單/繳費_本期帳單']);
    expect(host.callsOf('e2eEvent')[0]).toEqual([
      'Inquiry',
      'CLICK',
      'button',
      '所有服務_電信服務^1_帳單/繳費_本期帳單',
      '',
      '',
      '',
      null,
      null,
      '',
    ]);
    // Only these seven fields are kept; the item's keyword and sub_category are not in the stored
    // entry.
    expect(storedHistory()).toEqual({
      searchHistory: [],
      clickHistory: [
        {
          sorttags: 10,
          icon: expect.stringContaining(config.AEM_PUBLIC_URL),
          link: web('/ecare/bill/current'),
          link_type: 'web',
          title: '本期帳單',
          device: 'all',
          sso: 'REDIS_SESSION',
        },
      ],
    });
    expect(host.callsOf('openWebView')).toEqual([[web('/ecare/bill/current'), 'REDIS_SESSION', '', '']]);
    expect(await screen.findByText('最近使用')).toBeOnTheScreen();
  });

  // A deeplink's text becomes the query of the app's own scheme address, while an 'rn' link is
  // split into its component name and its initProps.
  it.each([
    ['線上繳費', 'openNativeScheme', [`tessaly://${config.HOST_LINK_HOST}?openservice=payment`, false]],
    ['電信金折抵', 'openRnView', ['TelecomRedeem', '', {}, false]],
  ] as const)('%s opens through %s', async (title, method, args) => {
    await openMenu();
    await userEvent.press(screen.getByRole('button', { name: title }));
    expect(host.callsOf(method)).toEqual([args]);
  });

  it('drops a second press within the guard time', async () => {
    await openMenu();
    await userEvent.press(screen.getByRole('button', { name: '本期帳單' }));
    // A different item is pressed on purpose: the guard is shared by the items, so it isn't enough
    // to block repeats of the same one.
    await userEvent.press(screen.getByRole('button', { name: '歷史帳單' }));
    expect(host.callsOf('openWebView')).toHaveLength(1);
  });

  it('keeps six entries, newest first, one per title', async () => {
    const entry = (title: string) => ({ title, link_type: 'none', link: '', device: 'all', icon: '' });
    // Already six entries, with 本期帳單 in fourth place, so the first press tests moving an entry and
    // the second tests dropping one.
    const older = ['一', '二', '三', '本期帳單', '四', '五'].map(entry);
    seedDeviceStorage([
      ['nativeSubscriberID', SUBSCRIBER],
      [SUBSCRIBER, JSON.stringify({ searchHistory: [entry('搜')], clickHistory: older })],
    ]);
    await openMenu();
    // The strip shows this title too, so the press is limited to the section list.
    await userEvent.press(item('本期帳單'));
    const first = storedHistory() as { clickHistory: { title: string }[]; searchHistory: unknown[] };
    // The old 本期帳單 is removed and put in front, so the count stays six and nothing is lost.
    expect(first.clickHistory.map(e => e.title)).toEqual(['本期帳單', '一', '二', '三', '四', '五']);
    expect(first.searchHistory).toEqual([entry('搜')]);
    // The layer-wide press guard opens again after a second.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 1010));
    });
    await userEvent.press(item('歷史帳單'));
    const second = storedHistory() as { clickHistory: { title: string }[] };
    // 歷史帳單 is new and would make seven, so the oldest entry, 五, drops out.
    expect(second.clickHistory.map(e => e.title)).toEqual(['歷史帳單', '本期帳單', '一', '二', '三', '四']);
  });
});

describe('tabs, chips and scrolling', () => {
  it('opens on the tab that autoScrollToSection names', async () => {
    // In this menu the name is matched with a tab's enTab, where the first menu matches a
    // category's enCategory.
    await openMenu({ paidType: 'postpaid', autoScrollToSection: 'help' });
    expect(tab('客服中心').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: '常見問題' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '帳單/繳費' })).toBeNull();
  });

  it('logs a name that no tab has and opens the first', async () => {
    const log = jest.spyOn(console, 'log');
    await openMenu({ paidType: 'postpaid', autoScrollToSection: 'nowhere' });
    expect(tab('電信服務').props.accessibilityState).toMatchObject({ selected: true });
    expect(log).toHaveBeenCalledWith('找不到對應的 tab:', 'nowhere');
  });

  it('a chip press reports, marks it in click mode and scrolls to its section after 500 ms', async () => {
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
    await openMenu();
    // Matches on the section alone, so a scroll to some other section while the menu opens doesn't
    // disturb the check.
    const toThird = expect.objectContaining({ sectionIndex: 2 });
    fireEvent.press(chip('上網/漫遊'));
    expect(labels()).toEqual(['所有服務_電信服務^1_上網/漫遊']);
    expect(chip('上網/漫遊').props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 300));
    });
    // 300 ms have passed, less than the 500 ms delay; the second wait brings the total to 600.
    expect(scroll).not.toHaveBeenCalledWith(toThird);
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 300));
    });
    expect(scroll).toHaveBeenCalledWith({ sectionIndex: 2, itemIndex: 0, viewPosition: 0, animated: true });
    // In click mode the list's rest does not move the chip; it ends click mode.
    const list = screen.getByTestId('menu-sections');
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(chip('上網/漫遊').props.accessibilityState).toMatchObject({ selected: true });
    // The same event with a different result: the first one only ended click mode, so this one
    // follows the offset, and 0 means the first chip.
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(chip('帳單/繳費').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('at the end of the list the last chip becomes active when the scroll rests', async () => {
    await openMenu();
    const list = screen.getByTestId('menu-sections');
    // The end of the list and the resting of the scroll are two separate events, and the chip is
    // checked only after both. The open tab has three categories, so the last chip is 上網/漫遊.
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 800 } } });
    expect(chip('上網/漫遊').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a tab change with a later category active returns to the first in click mode', async () => {
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
    await openMenu();
    const list = screen.getByTestId('menu-sections');
    // Brings the last chip of the first tab into the active state, so that the tab change has a
    // position to return from.
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 800 } } });
    await userEvent.press(tab('生活服務'));
    expect(labels()).toEqual(['所有服務_生活服務^2']);
    expect(tab('生活服務').props.accessibilityState).toMatchObject({ selected: true });
    expect(chip('停車/生活繳費').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: '停車費代收' })).toBeOnTheScreen();
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 600));
    });
    // The target is the first section of the new tab; the 600 ms above cover the delay before the
    // scroll.
    expect(scroll).toHaveBeenCalledWith({ sectionIndex: 0, itemIndex: 0, viewPosition: 0, animated: true });
    // The new tab's items are reported under its label.
    await userEvent.press(screen.getByRole('button', { name: '停車費代收' }));
    // The press on the tab was reported earlier, so the label is looked for among several.
    expect(labels()).toContain('所有服務_生活服務^2_停車/生活繳費_停車費代收');
  });

  it.each([
    [
      'jumps to the highest measured section',
      7,
      3,
      false,
      { sectionIndex: 1, itemIndex: 0, viewPosition: 0, animated: false },
    ],
    ['only logs while the user drags', 7, 3, true, undefined],
    ['only logs when nothing is measured', 7, -1, false, undefined],
    ['only logs a target outside the list', 40, 3, false, undefined],
  ] as const)('a scroll to a section not laid out yet %s', async (_case, index, highest, drag, jump) => {
    // The scroll is only recorded, so a jump can't raise a second failure of its own.
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log');
    await openMenu();
    const list = screen.getByTestId('menu-sections');
    if (drag) {
      // From this event the user is holding the list, and a jump would pull it from under the
      // finger.
      fireEvent(list, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 10 } } });
    }
    // Both numbers count cells of the flattened list, headers included, not sections. Measured up
    // to cell 3, the expected jump goes to section 1; -1 means that no cell is measured, and 40
    // lies past the end of this tab's list.
    const info = { index, highestMeasuredFrameIndex: highest, averageItemLength: 300 };
    fireEvent(list, 'scrollToIndexFailed', info);
    if (jump) {
      expect(scroll).toHaveBeenCalledWith(jump);
    } else {
      expect(scroll).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('onScrollToIndexFailed ignored:', info);
    }
  });
});

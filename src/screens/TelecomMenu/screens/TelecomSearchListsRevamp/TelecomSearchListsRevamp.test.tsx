/*
 * Launches the search screen the way the host does and checks what it shows, which events it
 * reports, what it leaves in device storage and which pages it asks the host to open. A test that
 * needs a history seeds it before openSearch, because the screen reads the subscriber and the
 * history once it is mounted. The menu file is answered by a handler set before each test, which
 * one test replaces with its own. After a press, the recorded host calls and the stored JSON are
 * read back, not component state.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { config } from '@config';
import { COLORS } from '@theme';
import { deviceStorageEntries, host, launch, seedDeviceStorage, server } from '../../../../../jest/kit';
import { menuFile, menuFileHandler } from '../../mockHandlers';

const SUBSCRIBER = '0912345678';
const web = (path: string) => `${config.CVN_WEB_URL}${path}`;
/**
 * The tracker passes the label as the fourth argument of e2eEvent, hence index 3.
 */
const labels = () => host.callsOf('e2eEvent').map(args => args[3]);
const entry = (title: string, device = 'all') => ({
  title,
  link_type: 'web',
  link: web(`/${title}`),
  device,
  icon: '',
});

async function openSearch(params: Record<string, unknown> = { paidType: 'postpaid' }) {
  return launch({ componentName: 'TelecomSearchListsRevamp', params });
}

/**
 * The history needs both rows: the first names the subscriber, and the second holds that
 * subscriber's record under the id itself.
 */
function seedHistory(searchHistory: unknown[], clickHistory: unknown[] = []) {
  seedDeviceStorage([
    ['nativeSubscriberID', SUBSCRIBER],
    [SUBSCRIBER, JSON.stringify({ searchHistory, clickHistory })],
  ]);
}

/**
 * Without a record this parses 'null' and returns null, so reading a member of it fails the test
 * at once.
 */
function stored(): { searchHistory: { title: string }[]; clickHistory: { title: string }[] } {
  const found = deviceStorageEntries().find(([key]) => key === SUBSCRIBER);
  return JSON.parse(found?.[1] ?? 'null') as never;
}

const field = () => screen.getByPlaceholderText('搜尋您想要的服務');
/**
 * Leaves out the search icon and the delete buttons by their labels. Hot chips are buttons too, so
 * an exact match also proves that the start sections have made way for the results.
 */
const results = () =>
  screen
    .queryAllByRole('button')
    .map(node => node.props.accessibilityLabel as unknown)
    .filter((label): label is string => typeof label === 'string' && label !== '搜尋' && !label.startsWith('刪除'));

/**
 * Clear-all runs through debounce, so the delete test lets 1010 ms pass between its two presses.
 * Waiting inside act applies the state updates that fall due meanwhile.
 */
async function waitGuard() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 1010));
  });
}

beforeEach(() => {
  server.use(menuFileHandler());
});

describe('TelecomSearchListsRevamp launched by the host', () => {
  it('starts with hot services, hot searches and the recent searches, and reports the page', async () => {
    seedHistory([entry('搜過的'), entry('iOS 專屬', 'ios')]);
    await openSearch();
    expect(screen.getByText('熱門服務')).toBeOnTheScreen();
    expect(screen.getByText('熱門搜尋')).toBeOnTheScreen();
    expect(screen.getByText('最近搜尋')).toBeOnTheScreen();
    expect(screen.getByText('搜過的')).toBeOnTheScreen();
    expect(screen.queryByText('iOS 專屬')).toBeNull();
    // The first item of each tab's first category.
    expect(screen.getByText('停車費代收')).toBeOnTheScreen();
    expect(screen.getByText('線上客服')).toBeOnTheScreen();
    expect(host.callsOf('e2eScreen')).toEqual([['All_Life_所有服務', null]]);
  });

  // The lone parenthesis would be an invalid pattern if it were used as a regular expression, so
  // that case also shows that matching does not throw.
  it.each([
    ['lower case finds upper case', '5g', ['上網用量']],
    ['a keyword list entry', '流量', ['上網用量']],
    ['title text, in file order', '帳單', ['本期帳單', '歷史帳單', '帳單寄送方式', '電信金帳單折抵券兌換']],
    ['another platform never shows', '語音信箱', []],
    ['a parenthesis as plain text', '(', []],
  ])('matches: %s', async (_case, keyword, titles) => {
    await openSearch();
    fireEvent.changeText(field(), keyword);
    expect(results()).toEqual(titles);
    if (titles.length === 0) {
      expect(screen.getByText('很抱歉未能找到您要的功能')).toBeOnTheScreen();
    }
  });

  it('highlights every occurrence of the keyword in the result titles', async () => {
    await openSearch();
    fireEvent.changeText(field(), '帳單');
    // A string query matches the whole text of a node, so these hits exist only if each title is
    // split into pieces. The four matching titles hold the keyword once each, which gives the
    // lower bound of 4.
    const pieces = screen.getAllByText('帳單');
    expect(pieces.length).toBeGreaterThanOrEqual(4);
    expect(pieces.every(piece => StyleSheet.flatten(piece.props.style)?.color === COLORS.cvnNetRed)).toBe(true);
    expect(StyleSheet.flatten(screen.getByText('本期').props.style)?.color).not.toBe(COLORS.cvnNetRed);
  });

  it('the search icon reports a keyword without matches, each press once; clearing returns to the start', async () => {
    await openSearch();
    fireEvent.changeText(field(), 'zzz');
    await userEvent.press(screen.getByRole('button', { name: '搜尋' }));
    await userEvent.press(screen.getByRole('button', { name: '搜尋' }));
    expect(labels()).toEqual(['搜尋_搜尋您想要的電信服務_zzz', '搜尋_搜尋您想要的電信服務_zzz']);
    fireEvent.changeText(field(), '帳單');
    await userEvent.press(screen.getByRole('button', { name: '搜尋' }));
    // This keyword has matches, so the press adds no event and the count stays at the two from
    // 'zzz'.
    expect(labels()).toHaveLength(2);
    fireEvent.changeText(field(), '');
    expect(screen.getByText('熱門服務')).toBeOnTheScreen();
  });

  it('a result reports with its category, puts it first in the recent searches and opens it', async () => {
    // The seeded copy of the pressed title stands second and has a different link from the menu's
    // item. It must still be replaced, so six entries stay six with the title moved to the front.
    seedHistory([entry('一'), entry('本期帳單'), entry('二'), entry('三'), entry('四'), entry('五')], [entry('點過')]);
    await openSearch();
    fireEvent.changeText(field(), '本期');
    await userEvent.press(screen.getByRole('button', { name: '本期帳單' }));
    expect(labels()).toEqual(['搜尋_帳單與繳費_本期帳單']);
    expect(stored().searchHistory.map(e => e.title)).toEqual(['本期帳單', '一', '二', '三', '四', '五']);
    expect(stored().clickHistory.map(e => e.title)).toEqual(['點過']);
    expect(host.callsOf('openWebView')).toEqual([[web('/ecare/bill/current'), 'REDIS_SESSION', '', '']]);
  });

  it('a hot chip reports its section and opens its link; the history stays', async () => {
    await openSearch();
    await userEvent.press(screen.getByRole('button', { name: '國際漫遊' }));
    // The label starts with the section the chip stands in, not with the category of a menu item.
    expect(labels()).toEqual(['熱門搜尋_國際漫遊']);
    expect(host.callsOf('openWebView')).toEqual([[web('/roaming/apply'), 'REDIS_SESSION', '', '']]);
  });

  it('deletes the row pressed, also behind an entry hidden for this platform', async () => {
    // The hidden entry holds place 0, so 乙 is at place 2 although it is the second row on screen.
    // Deleting by visible row would use place 1 and remove 甲.
    seedHistory([entry('隱藏', 'ios'), entry('甲'), entry('乙')], [entry('點過')]);
    await openSearch();
    await userEvent.press(screen.getByRole('button', { name: '刪除 乙' }));
    expect(stored().searchHistory.map(e => e.title)).toEqual(['隱藏', '甲']);
    expect(screen.queryByText('乙')).toBeNull();
    await waitGuard();
    await userEvent.press(screen.getByText('全部刪除'));
    // Clearing empties the searches alone; the click history in the same record has to survive.
    expect(stored()).toMatchObject({ searchHistory: [], clickHistory: [{ title: '點過' }] });
    expect(screen.queryByText('最近搜尋')).toBeNull();
  });

  it('a recent search opens its link and reports it', async () => {
    seedHistory([entry('甲')]);
    await openSearch();
    await userEvent.press(within(screen.getByText('甲').parent!.parent!).getByText('甲'));
    expect(labels()).toEqual(['最近搜尋_甲']);
    expect(host.callsOf('openWebView')).toEqual([[web('/甲'), 'REDIS_SESSION', '', '']]);
  });

  // Both cases end with an empty subscriber id. In the first nothing is stored, in the second the
  // host names a different id. A result must still open, but storage must keep exactly the keys
  // and titles it had.
  it.each([
    ['the device never stored a subscriber', undefined],
    ['another subscriber is signed in now', '0987654321'],
  ])('reads and writes no history when %s', async (_case, hostId) => {
    if (hostId === undefined) {
      seedDeviceStorage([]);
    } else {
      seedHistory([entry('他人的搜尋')]);
      host.answer('getNativeSubscriberID', hostId);
    }
    await openSearch();
    expect(screen.queryByText('他人的搜尋')).toBeNull();
    fireEvent.changeText(field(), '本期');
    await userEvent.press(screen.getByRole('button', { name: '本期帳單' }));
    expect(host.callsOf('openWebView')).toHaveLength(1);
    expect(deviceStorageEntries().map(([key]) => key)).toEqual(
      hostId === undefined ? [] : ['nativeSubscriberID', SUBSCRIBER],
    );
    if (hostId !== undefined) {
      expect(stored().searchHistory.map(e => e.title)).toEqual(['他人的搜尋']);
    }
  });

  it('shows no hot searches for a file without them', async () => {
    const file = menuFile() as { result: Record<string, unknown> };
    // Keeps only the data member of the result. Hot services come from the menu data and stay,
    // while the hot searches have no source and their section is left out.
    server.use(menuFileHandler('ok', { success: 1, result: { data: file.result.data } }));
    await openSearch();
    expect(screen.getByText('熱門服務')).toBeOnTheScreen();
    expect(screen.queryByText('熱門搜尋')).toBeNull();
  });
});

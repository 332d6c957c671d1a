/*
 * Drives the search screen as the host would launch it and checks what the user sees, what is
 * stored on the device and which calls reach the host. Each test seeds storage first where it
 * needs to, since the screen reads its recent searches on opening. It then launches the screen,
 * types or presses, and compares host calls and the stored list. Menu data comes from a mocked
 * server response, which a test can replace before launching.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { config } from '@config';
import { deviceStorageEntries, host, launch, seedDeviceStorage, server } from '../../../../../jest/kit';
import { menuV1File, menuV1FileHandler } from '../../mockHandlers';

const web = (path: string) => `${config.CVN_WEB_URL}${path}`;
/**
 * The label is the fourth argument of an event call. Comparing the whole array also proves that no
 * other event was sent.
 */
const labels = () => host.callsOf('e2eEvent').map(args => args[3]);
/**
 * The link is derived from the title, so a test can tell from the opened address which entry was
 * pressed. Passing 'ios' as the device makes an entry that these tests expect to be hidden.
 */
const entry = (title: string, device = 'all') => ({
  title,
  link_type: 'web',
  link: web(`/${title}`),
  device,
  icon: '',
});
const field = () => screen.getByPlaceholderText('搜尋您想要的電信服務');
/**
 * Reads the device's storage rather than the screen's state. A missing key yields null, not an
 * empty list.
 */
const storedList = (): { title: string }[] =>
  JSON.parse(deviceStorageEntries().find(([key]) => key === 'searchLists')?.[1] ?? 'null') as never;

async function openSearch(params: Record<string, unknown> = { paidType: 'prepaid' }) {
  return launch({ componentName: 'TelecomSearchLists', params });
}

/**
 * Lets just over a second of real time pass between two presses in one test. It runs inside `act`
 * so that state updates in the meantime are applied.
 */
async function waitGuard() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 1010));
  });
}

beforeEach(() => {
  // The default menu for each test; the hot chip test installs its own handler over it before
  // opening the screen.
  server.use(menuV1FileHandler());
});

describe('TelecomSearchLists launched by the host', () => {
  it('starts with both headers, the hot searches and the recent searches, and reports the page', async () => {
    seedDeviceStorage([['searchLists', JSON.stringify([entry('甲'), entry('iOS 專屬', 'ios')])]]);
    await openSearch();
    expect(screen.getByText('熱門搜尋')).toBeOnTheScreen();
    expect(screen.getByText('最近搜尋')).toBeOnTheScreen();
    expect(screen.getByText('甲')).toBeOnTheScreen();
    expect(screen.queryByText('iOS 專屬')).toBeNull();
    expect(screen.getByText('全部刪除')).toBeOnTheScreen();
    expect(host.callsOf('e2eScreen')).toEqual([['PP_Telecom_Service', null]]);
  });

  // Typing alone never shows the empty result. After the icon has shown it, a keyword with matches
  // brings the results back.
  it('keeps the start view for a keyword without matches until the search icon is pressed', async () => {
    await openSearch();
    fireEvent.changeText(field(), 'zzz');
    expect(screen.getByText('熱門搜尋')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: '搜尋' }));
    expect(screen.getByText('很抱歉未能找到您要的功能')).toBeOnTheScreen();
    expect(labels()).toEqual(['搜尋_搜尋您想要的電信服務_zzz']);
    fireEvent.changeText(field(), '帳單');
    expect(screen.getByRole('button', { name: '本期帳單' })).toBeOnTheScreen();
  });

  // Five stored entries and two presses make seven. The new entry goes in front each time without
  // removing its duplicate, and the list is cut to six, so '五' drops off the end.
  it('a result reports without the search prefix, stands first twice over and a seventh pushes out the oldest', async () => {
    seedDeviceStorage([['searchLists', JSON.stringify(['一', '二', '三', '四', '五'].map(t => entry(t)))]]);
    await openSearch();
    fireEvent.changeText(field(), '本期');
    await userEvent.press(screen.getByRole('button', { name: '本期帳單' }));
    expect(labels()).toEqual(['帳單與繳費_本期帳單']);
    expect(host.callsOf('openWebView')).toEqual([[web('/ecare/bill/current'), 'REDIS_SESSION', '', '']]);
    await waitGuard();
    await userEvent.press(screen.getByRole('button', { name: '本期帳單' }));
    expect(storedList().map(e => e.title)).toEqual(['本期帳單', '本期帳單', '一', '二', '三', '四']);
  });

  // The hidden entry holds place 1, so the only visible chip reports ^2, not ^1.
  it('a hot chip reports its place in the whole list, hidden entries counted', async () => {
    const file = menuV1File() as { result: Record<string, unknown> };
    const hotTag = [entry('隱藏', 'ios'), entry('本期帳單')];
    server.use(menuV1FileHandler('ok', { success: 1, result: { ...file.result, hotTag } }));
    await openSearch();
    expect(screen.queryByText('隱藏')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: '本期帳單' }));
    expect(labels()).toEqual(['搜尋_熱門搜尋_本期帳單^2']);
    expect(host.callsOf('openWebView')).toEqual([[web('/本期帳單'), 'REDIS_SESSION', '', '']]);
  });

  // '乙' is at position 2 in storage but is the second visible row. Counting visible rows only
  // would remove '甲' instead.
  it('deletes the row pressed, behind an entry hidden for this platform; the last one leaves the bare header', async () => {
    seedDeviceStorage([['searchLists', JSON.stringify([entry('隱藏', 'ios'), entry('甲'), entry('乙')])]]);
    await openSearch();
    await userEvent.press(screen.getByRole('button', { name: '刪除 乙' }));
    expect(storedList().map(e => e.title)).toEqual(['隱藏', '甲']);
    expect(screen.getByText('甲')).toBeOnTheScreen();
    expect(screen.queryByText('乙')).toBeNull();
    await waitGuard();
    await userEvent.press(screen.getByText('全部刪除'));
    // Clearing removes the key itself, the hidden entry included, instead of storing an empty
    // list.
    expect(deviceStorageEntries().map(([key]) => key)).not.toContain('searchLists');
    expect(screen.getByText('最近搜尋')).toBeOnTheScreen();
    expect(screen.queryByText('全部刪除')).toBeNull();
  });

  it('a recent search opens without a report', async () => {
    seedDeviceStorage([['searchLists', JSON.stringify([entry('甲')])]]);
    await openSearch();
    await userEvent.press(screen.getByText('甲'));
    expect(labels()).toEqual([]);
    expect(host.callsOf('openWebView')).toEqual([[web('/甲'), 'REDIS_SESSION', '', '']]);
  });

  // The text is not valid JSON, so decoding fails; the screen must still open, with the bare
  // header.
  it('shows no recent searches when the stored list cannot be read', async () => {
    seedDeviceStorage([['searchLists', '{broken']]);
    jest.spyOn(console, 'log');
    await openSearch();
    expect(screen.getByText('最近搜尋')).toBeOnTheScreen();
    expect(screen.queryByText('全部刪除')).toBeNull();
  });
});

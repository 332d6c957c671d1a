/*
 * Launches the first menu through the host kit with the fixture file behind it, then checks what
 * reaches the screen, the host, the network and the device storage. A handler with the normal file
 * is installed before each test, and a test that needs another answer adds its own before
 * launching. Delays are waited out in real time. Scrolling is either stubbed or fired as an event,
 * because nothing is really laid out here.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { config } from '@config';
import { deviceStorageEntries, host, launch, recordRequests, seedDeviceStorage, server } from '../../../../../jest/kit';
import { menuDataV1Address } from '../../api';
import { menuV1FileHandler } from '../../mockHandlers';
import type { MenuFileFixture } from '../../mockHandlers';

const web = (path: string) => `${config.CVN_WEB_URL}${path}`;
/**
 * The label is the fourth argument that the tracker passes to e2eEvent.
 */
const labels = () => host.callsOf('e2eEvent').map(args => args[3]);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Looks inside the section list only, so a button elsewhere with the same name cannot match.
 */
const item = (name: string) => within(screen.getByTestId('menu-sections')).getByRole('button', { name });

async function openMenu(params: Record<string, unknown> = { paidType: 'postpaid' }) {
  return launch({ componentName: 'TelecomLists', params });
}

beforeEach(() => {
  server.use(menuV1FileHandler());
});

describe('TelecomLists launched by the host', () => {
  it.each(['postpaid', 'prepaid', 'noncvn'])(
    'asks the file of paid type %s as given and keeps every category',
    async paidType => {
      // Recording has to start before the launch, which is what sends the request.
      const sent = recordRequests();
      await openMenu({ paidType });
      expect(sent.map(request => request.url)).toEqual([menuDataV1Address(paidType)]);
      // Spelled out beside the helper's result, so a wrong address in `menuDataV1Address` itself
      // would show.
      expect(sent[0]?.url).toBe(`${config.AEM_PUBLIC_URL}/bin/cbu/tessaly/moreService?servicePath=${paidType}`);
      expect(tab('帳單/繳費')).toBeOnTheScreen();
      expect(tab('常見問題')).toBeOnTheScreen();
    },
  );

  it('encodes a paid type that would change the address', async () => {
    const sent = recordRequests();
    await openMenu({ paidType: 'x&servicePath=postpaid' });
    // The & becomes %26 and the = becomes %3D, so the value stays one parameter and cannot add a
    // second servicePath.
    expect(sent[0]?.url).toBe(
      `${config.AEM_PUBLIC_URL}/bin/cbu/tessaly/moreService?servicePath=x%26servicePath%3Dpostpaid`,
    );
  });

  it('makes no request without a paid type and shows an empty screen', async () => {
    const sent = recordRequests();
    await openMenu({});
    expect(sent).toEqual([]);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('請稍候再試')).toBeNull();
  });

  it.each<[MenuFileFixture, string]>([
    ['serverError', '哇！好像發生了一點問題'],
    ['unsuccessful', '糟糕，發生一些突發狀況，請稍候再試'],
    ['emptyTabs', '糟糕，發生一些突發狀況，請稍候再試'],
  ])('a %s reply shows "%s"', async (fixture, text) => {
    server.use(menuV1FileHandler(fixture));
    await openMenu();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('keeps file order, lists a blank sub-category as "其他" and hides other platforms', async () => {
    await openMenu();
    const titles = within(screen.getByTestId('menu-sections'))
      .getAllByRole('button')
      .map(node => node.props.accessibilityLabel as string);
    // These are the five items of the first category in file order; the last has the blank
    // sub-category.
    expect(titles.slice(0, 5)).toEqual(['本期帳單', '歷史帳單', '線上繳費', '電信金折抵', '帳單寄送方式']);
    expect(screen.getAllByText('其他').length).toBeGreaterThan(0);
    expect(titles).not.toContain('iOS 語音信箱');
  });

  it('opens a web item with the session sign-on whatever its own, and reports it under its category', async () => {
    await openMenu();
    await userEvent.press(item('國際漫遊'));
    // An item's label has 與 where the category name 上網/漫遊 has a slash; a tab press further down
    // reports the name with its slash.
    expect(labels()).toEqual(['上網與漫遊_國際漫遊']);
    // The fixture gives this item 'ID_TOKEN_HINT', yet the first menu is expected to open it with
    // 'REDIS_SESSION'.
    expect(host.callsOf('openWebView')).toEqual([[web('/roaming/apply'), 'REDIS_SESSION', '', '']]);
    // The menu keeps no recent searches.
    expect(deviceStorageEntries().map(([key]) => key)).not.toContain('searchLists');
  });

  // 'toString' is inherited by ordinary objects, so a registry lookup that didn't check for own
  // names would find it and try to open it.
  it.each([
    ['a registered screen', 'AppFeedback', [['AppFeedback', '我想建議', {}, false]]],
    ['an unregistered name', 'NoSuchScreen', []],
    ['an inherited member name', 'toString', []],
  ])('openService with %s', async (_case, openService, calls) => {
    await openMenu({ paidType: 'postpaid', openService, navigationTitle: '我想建議' });
    expect(host.callsOf('openRnView')).toEqual(calls);
    expect(tab('帳單/繳費')).toBeOnTheScreen();
  });

  it.each([
    ['postpaid', 'PO_Telecom_Service'],
    ['prepaid', 'PP_Telecom_Service'],
  ])('reports the page of a %s user as %s', async (paidType, page) => {
    await openMenu({ paidType });
    expect(host.callsOf('e2eScreen')).toEqual([[page, null]]);
  });

  it('gives a prepaid user after a postpaid one the prepaid prefix', async () => {
    await openMenu({ paidType: 'postpaid' });
    // The tracker takes its prefix from the paid type in the store, so the second launch must have
    // stored its own before the page is reported. The reset leaves only the second launch's calls
    // to compare.
    screen.unmount();
    host.reset();
    await openMenu({ paidType: 'prepaid' });
    expect(host.callsOf('e2eScreen')).toEqual([['PP_Telecom_Service', null]]);
  });

  it('stores a new subscriber and drops the old searches', async () => {
    seedDeviceStorage([
      ['nativeSubscriberID', '0987654321'],
      ['searchLists', '[]'],
    ]);
    await openMenu();
    // Compares the whole storage: the id is replaced, the searches are gone and no history record
    // appears under the new id.
    expect(deviceStorageEntries()).toEqual([['nativeSubscriberID', '0912345678']]);
  });

  it('a tab press reports, scrolls to its section after 500 ms and is active', async () => {
    const { SectionList } = jest.requireActual<typeof import('react-native')>('react-native');
    // Stubbed, so the call is recorded without a real scroll being tried on a list that has no
    // measurements.
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
    await openMenu();
    fireEvent.press(tab('上網/漫遊'));
    expect(labels()).toEqual(['上網/漫遊']);
    expect(tab('上網/漫遊').props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 550));
    });
    // 上網/漫遊 is the third category of the file, hence section 2.
    expect(scroll).toHaveBeenCalledWith({ sectionIndex: 2, itemIndex: 0, viewPosition: 0, animated: true });
  });

  it('near the end of the list the last tab becomes active', async () => {
    await openMenu();
    // 2800 - 1950 - 100 = 750, which is not more than the visible 800, so the list counts as near
    // its end.
    fireEvent.scroll(screen.getByTestId('menu-sections'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1950 },
        contentSize: { width: 390, height: 2800 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    expect(tab('常見問題').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('autoScrollToSection makes its category active after 150 ms', async () => {
    // The name is matched with enCategory; 'reward' belongs to 優惠/點數.
    await openMenu({ paidType: 'postpaid', autoScrollToSection: 'reward' });
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 200));
    });
    expect(tab('優惠/點數').props.accessibilityState).toMatchObject({ selected: true });
  });
});

/*
 * Tests the detail page from the outside: each case launches it by component name with the params
 * a host would pass, then checks the text on screen and the calls the host double recorded. ITEM
 * is the complete item, and the cases change single members of it to reach the other branches.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { host, launch } from '../../../../../jest/kit';

const ITEM = {
  category: '填問卷賺幣',
  title: '用戶滿意度調查',
  url: 'https://survey.example.test/s/1',
  productLayoutType: 'OPEN_EMBEDDED_WEBPAGE',
  ssoMethod: 'REDIS_SESSION',
  desc: '完成問卷即可獲得金幣。',
  amount: 30,
  imageUri: 'https://content.example.test/survey.png',
  endDate: '2027-01-31',
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const openDetail = (params: unknown) => launch({ componentName: 'EarnCoinsDetail', params });

describe('EarnCoinsDetail as the host opens it', () => {
  it('shows the item and reports its page view', async () => {
    await openDetail(JSON.stringify(ITEM));

    expect(screen.getByText('填問卷賺幣')).toBeOnTheScreen();
    expect(screen.getByText('用戶滿意度調查')).toBeOnTheScreen();
    expect(screen.getByText('即日起 ~ 2027/01/31')).toBeOnTheScreen();
    expect(screen.getByText('30')).toBeOnTheScreen();
    expect(screen.getByText('完成問卷即可獲得金幣。')).toBeOnTheScreen();
    // The page name joins a fixed prefix and the item's title; the single entry also shows that
    // the view is reported once.
    expect(host.callsOf('e2eScreen')).toEqual([['All_Life_賺幣活動_用戶滿意度調查', undefined]]);
  });

  it('acts once for two quick presses on its button', async () => {
    await openDetail(JSON.stringify(ITEM));
    const button = screen.getByRole('button', { name: '前往賺幣' });

    await userEvent.press(button);
    await userEvent.press(button);

    // The label is category, title and button text joined by underscores. One entry after two
    // presses shows that the second press was dropped before tracking, not merely before opening.
    expect(host.callsOf('e2eEvent')).toEqual([
      [
        'Life',
        'CLICK',
        'button',
        '填問卷賺幣_用戶滿意度調查_前往賺幣',
        ITEM.url,
        'OPEN_EMBEDDED_WEBPAGE',
        null,
        null,
        null,
        '',
      ],
    ]);
    expect(host.callsOf('openWebView')).toEqual([[ITEM.url, 'REDIS_SESSION', '', '賺幣活動']]);
  });

  it('opens only a registered screen', async () => {
    // The press is still tracked although the unknown screen name opens nothing, since tracking
    // runs before the action.
    await openDetail(JSON.stringify({ ...ITEM, productLayoutType: 'OPEN_RN', componentName: 'NoSuchScreen' }));
    await userEvent.press(screen.getByRole('button', { name: '前往賺幣' }));
    expect(host.callsOf('openRnView')).toEqual([]);
    expect(host.callsOf('e2eEvent')).toHaveLength(1);
  });

  it('leaves out the end date and the description when the item has none', async () => {
    // JSON.stringify drops a member that is undefined, so endDate is absent from the text, while
    // desc arrives as an empty string.
    await openDetail(JSON.stringify({ ...ITEM, endDate: undefined, desc: '' }));
    expect(screen.getByText('用戶滿意度調查')).toBeOnTheScreen();
    expect(screen.queryByText(/即日起/)).toBeNull();
    expect(screen.queryByTestId('earn-coins-detail-desc')).toBeNull();
  });

  // Three ways to end up without an item: nothing passed, an item whose title is empty, and text
  // that breaks off and cannot be parsed.
  it.each([
    ['no params', undefined],
    ['an item without a title', JSON.stringify({ ...ITEM, title: '' })],
    ['text that is not JSON', '{title'],
  ])('shows the empty page for %s and reports nothing', async (_, params) => {
    await openDetail(params);
    expect(screen.getByText('目前尚無任何資料')).toBeOnTheScreen();
    expect(host.callsOf('e2eScreen')).toEqual([]);
  });
});

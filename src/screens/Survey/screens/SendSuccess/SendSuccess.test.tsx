/*
 * Launches the reward page with different params and checks the texts it shows, the page view it
 * reports, and the tracking event and host link behind each button.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { host, launch } from '../../../../../jest/kit';
import { config } from '@config';

/**
 * Built from the configured host, so the expected links follow the configuration.
 */
const link = (keyValue: string) => `tessaly://${config.HOST_LINK_HOST}?${keyValue}`;

// Start-up logs of the root.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('SendSuccess', () => {
  // The second row gives the amount as text and no currency; the default "Corvane幣" fills in, so
  // both rows expect the same page.
  it.each([
    { given: 'a record', params: { reward: { amount: 50, currency: 'Corvane幣' }, title: '上網調查' } },
    { given: 'JSON text', params: JSON.stringify({ reward: { amount: '50' }, title: '上網調查' }) },
  ])('launched with params as $given shows the reward and reports its page view', async ({ params }) => {
    await launch({ componentName: 'SendSuccess', params });
    expect(screen.getByText('+50')).toBeOnTheScreen();
    expect(screen.getByText('問卷已送出')).toBeOnTheScreen();
    expect(screen.getByText('您已獲得 50 Corvane幣')).toBeOnTheScreen();
    expect(screen.getByText('感謝您的參與！')).toBeOnTheScreen();
    expect(host.callsOf('e2eScreen')).toEqual([['All_Life_賺幣活動_上網調查_問卷送出成功頁', null]]);
  });

  it('shows 0 Corvane幣 without a reward', async () => {
    // The missing amount reads "0" and the numeric currency 42 is turned into text, hence "0 42".
    await launch({ componentName: 'SendSuccess', params: { title: 'T', reward: { currency: 42 } } });
    expect(screen.getByText('+0')).toBeOnTheScreen();
    expect(screen.getByText('您已獲得 0 42')).toBeOnTheScreen();
  });

  // The event text is a value of its own and does not follow from the button's label.
  it.each([
    ['查看Corvane幣', '問卷完成_查看Corvane幣', 'openCoinPage=history'],
    ['查看Corvane會員優惠', '問卷完成_回到CorvaneTessaly', 'fetchProduct=discount_market'],
  ])('"%s" reports its click and opens the host page at once', async (label, event, keyValue) => {
    await launch({ componentName: 'SendSuccess', params: { reward: { amount: 50 }, title: 'T' } });
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: label }));
    // A second press right after the first must report and open again: presses are neither merged
    // nor blocked.
    await user.press(screen.getByRole('button', { name: label }));
    expect(host.callsOf('e2eEvent')).toEqual([
      ['Life', 'CLICK', 'button', event, '', '', '', null, null, ''],
      ['Life', 'CLICK', 'button', event, '', '', '', null, null, ''],
    ]);
    expect(host.callsOf('openScheme')).toEqual([[link(keyValue)], [link(keyValue)]]);
  });
});

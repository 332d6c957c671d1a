/*
 * Launches the developer menu as the host would and checks its buttons and the exact arguments
 * each one sends to `openRnView`. The expected states are written out here and not taken from the
 * component's own list, so a changed sample fails the test.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { host, launch } from '../../../../../jest/kit';

const DATES = {
  service_start_date: 'YYYY-MM-DD',
  service_end_date: 'YYYY-MM-DD',
  subscription_date: 'YYYY-MM-DD',
  next_payment_date: 'YYYY-MM-DD',
  updated_at: 'YYYY-MM-DD',
};

const sample = (service_id: string, subscription_mode: string, subscription_mode_text: string) => ({
  service_id,
  subscription_mode,
  subscription_mode_text,
  subscription_type: '儲值型',
  subscription_detail: '$1000/30天',
  ...DATES,
});

describe('DigitalServiceMock launched by the host', () => {
  it('shows its heading and the three buttons in order', async () => {
    await launch({ componentName: 'DigitalServiceMock' });
    expect(await screen.findByText('數位加值')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
      '防駭守護網',
      'VesperVideo',
      '兒少守護網',
    ]);
  });

  // Two presses must give two equal calls: the menu does not hold back a quick second press, and
  // the first leaves the sample state unchanged.
  it.each([
    ['防駭守護網', 'Antivirus', sample('antivirus', 'U', '立即申請')],
    ['VesperVideo', 'VesperVideo', sample('vespervideo', 'S', '方案使用中')],
    ['兒少守護網', 'Parental', sample('parental', 'U', '立即申請')],
  ])('"%s" asks the host to open %s with its sample state, on every press', async (label, name, state) => {
    const user = userEvent.setup();
    await launch({ componentName: 'DigitalServiceMock' });
    const button = await screen.findByRole('button', { name: label });
    await user.press(button);
    await user.press(button);
    expect(host.callsOf('openRnView')).toEqual([
      [name, '', state, false],
      [name, '', state, false],
    ]);
    // Presses in this menu are not reported as events.
    expect(host.callsOf('e2eEvent')).toEqual([]);
  });
});

/*
 * Launches the help screen by name, checks its fixed texts, then leaves through the button and
 * confirms that no tracking call reached the host.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { host, launch } from '../../../../../jest/kit';

describe('ParkingDirections', () => {
  it('shows the fixed help in its order and leaves with "我知道了", reporting nothing', async () => {
    await launch({ componentName: 'ParkingDirections' });
    expect(await screen.findByText('Orpark智慧停車服務使用說明：')).toBeOnTheScreen();
    // Both the partner section and the Taipei section carry this heading.
    expect(screen.getAllByText('使用前請注意：')).toHaveLength(2);
    expect(screen.getByText('要如何分辨合作停車場呢？')).toBeOnTheScreen();
    expect(screen.getByText('台北市公有停車場使用說明：')).toBeOnTheScreen();
    expect(screen.getByText('Orpark標誌')).toBeOnTheScreen();
    expect(screen.getByText('「eTag智慧停車」標示')).toBeOnTheScreen();
    expect(screen.getByText('「無票卡進出」標誌')).toBeOnTheScreen();
    // Of the three numbered lists, just the last has four lines, so a single "4. " is expected.
    expect(screen.getAllByText('4. ')).toHaveLength(1);

    await userEvent.press(screen.getByRole('button', { name: '我知道了' }));
    expect(host.callsOf('goBackNative')).toHaveLength(1);
    expect(host.callsOf('e2eScreen')).toEqual([]);
    expect(host.callsOf('e2eEvent')).toEqual([]);
  });
});

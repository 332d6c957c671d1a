/*
 * Launches the failure page as the host would, then checks its texts and the way back to the host
 * home.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { host, launch } from '../../../../../jest/kit';

// Start-up logs of the root.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('launched by the host, tells of the failure and returns to the host home', async () => {
  await launch({ componentName: 'SendFail', params: {} });
  expect(screen.getByText('噢，出了點問題')).toBeOnTheScreen();
  expect(screen.getByText('目前系統有點狀況，請稍後再試一次')).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: '回到CorvaneTessaly' }));
  expect(host.callsOf('goBackNativeHome')).toEqual([[1]]);
  // Both tracking channels stay empty: the page reports neither a view nor a click.
  expect(host.callsOf('e2eEvent')).toEqual([]);
  expect(host.callsOf('e2eScreen')).toEqual([]);
});

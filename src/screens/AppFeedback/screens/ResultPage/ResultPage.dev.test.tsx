import { screen } from '@testing-library/react-native';
import { inEnvironment, launch } from '../../../../../jest/kit';

// The environment is fixed when the layer loads: this file loads it as "dev".
inEnvironment('dev');

it('in "dev" shows the failure of its sample record, whatever the host hands over', async () => {
  await launch({ componentName: 'ResultPage', params: { status: 'success' } });
  expect(screen.getByText('噢，出了點問題')).toBeOnTheScreen();
  expect(screen.getByText('目前系統有點狀況，請稍後再試一次')).toBeOnTheScreen();
  // The layer's fallback page reads the same: the button tells them apart.
  expect(screen.getByRole('button', { name: '回會員頁' })).toBeOnTheScreen();
});

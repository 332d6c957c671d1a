import { screen, userEvent } from '@testing-library/react-native';
import { inEnvironment, launch } from '../../jest/kit';

// The environment is fixed when the layer loads: this file loads it as "demo".
inEnvironment('demo');

// Screens beneath the shown one stay mounted, hidden from assistive technology.
const hidden = { includeHiddenElements: true };

describe('the root in "demo"', () => {
  it('stacks the launched screen on the developer index, on the demo host home', async () => {
    await launch({ componentName: 'Copyright' });
    expect(await screen.findByText('Copyright')).toBeOnTheScreen();
    expect(screen.getByText('Summary', hidden)).toBeOnTheScreen();
    expect(screen.getByText('Tessaly首頁', hidden)).toBeOnTheScreen();
    expect(screen.queryByText('Summary')).toBeNull();
  });

  it('the demo host home offers the developer index', async () => {
    await launch({ componentName: 'Copyright' });
    await screen.findByText('Copyright');
    await userEvent.press(screen.getByTestId('demo-index', hidden));
    expect(await screen.findByText('Summary')).toBeOnTheScreen();
    expect(screen.queryByText('Copyright', hidden)).toBeNull();
  });

  it('starts the screen afresh when the index chooses the name shown before', async () => {
    const log = jest.spyOn(console, 'log');
    await launch({ componentName: 'Copyright' });
    await screen.findByText('Copyright');
    const user = userEvent.setup();
    await user.press(screen.getByText('關於/著作權條款', hidden));
    await user.press(screen.getByText('關於/著作權條款__Copyright', hidden));
    expect(await screen.findByText('Copyright')).toBeOnTheScreen();
    expect(log.mock.calls.filter(([line]) => line === 'renderComponent: Copyright')).toHaveLength(2);
  });

  it('a second press on the open category of the index closes it', async () => {
    await launch({});
    const user = userEvent.setup();
    await user.press(await screen.findByText('AI聊天'));
    expect(screen.getByText('ChatBox__ChatBox')).toBeOnTheScreen();
    await user.press(screen.getByText('AI聊天'));
    expect(screen.queryByText('ChatBox__ChatBox')).toBeNull();
    expect(screen.queryAllByTestId('up-arrow')).toEqual([]);
  });
});

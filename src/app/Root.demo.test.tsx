/*
 * Launches the root under "demo" and checks how the developer index, the demo host home and the
 * launched screen lie on one another. The tests call launch, wait for a first text to appear and
 * then look for what is visible, what is mounted but covered, and what is gone. Queries that take
 * the hidden option also see covered screens; those without it do not.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { inEnvironment, launch } from '../../jest/kit';

// The environment is fixed when the layer loads: this file loads it as "demo".
inEnvironment('demo');

// Screens beneath the shown one stay mounted, hidden from assistive technology.
const hidden = { includeHiddenElements: true };

describe('the root in "demo"', () => {
  it('stacks the launched screen on the developer index, on the demo host home', async () => {
    await launch({ componentName: 'ParkingNativeMock' });
    expect(await screen.findByText('變更統編')).toBeOnTheScreen();
    expect(screen.getByText('Summary', hidden)).toBeOnTheScreen();
    expect(screen.getByText('Tessaly首頁', hidden)).toBeOnTheScreen();
    // The same text was found with the hidden option above, so Summary is mounted but covered.
    expect(screen.queryByText('Summary')).toBeNull();
  });

  it('the demo host home offers the developer index', async () => {
    await launch({ componentName: 'ParkingNativeMock' });
    await screen.findByText('變更統編');
    await userEvent.press(screen.getByTestId('demo-index', hidden));
    expect(await screen.findByText('Summary')).toBeOnTheScreen();
    // Even the hidden query finds nothing, so the screen was removed and not merely covered.
    expect(screen.queryByText('變更統編', hidden)).toBeNull();
  });

  it('starts the screen afresh when the index chooses the name shown before', async () => {
    const log = jest.spyOn(console, 'log');
    await launch({ componentName: 'ParkingNativeMock' });
    await screen.findByText('變更統編');
    const user = userEvent.setup();
    await user.press(screen.getByText('停車費', hidden));
    await user.press(screen.getByText('停車繳費原生頁__ParkingNativeMock', hidden));
    expect(await screen.findByText('變更統編')).toBeOnTheScreen();
    // The spy is set before launch so that the first line counts too; a second one shows that
    // choosing the same name rendered the component again.
    expect(log.mock.calls.filter(([line]) => line === 'renderComponent: ParkingNativeMock')).toHaveLength(2);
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

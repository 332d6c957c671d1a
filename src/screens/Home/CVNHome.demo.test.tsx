/*
 * Checks the tiles of the home page when the layer runs as "demo". The page is mounted in the
 * layer's own navigator, a tile is pressed, and the test looks at the resulting screen and at the
 * recorded host calls.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { host } from '../../../hostStandIn';
import { inEnvironment } from '../../../jest/kit';
import type * as BridgeDoor from '@bridge';
import type * as CVNHomeModule from './CVNHome';

// The environment is fixed when the layer loads: this file loads it as "demo".
inEnvironment('demo');
/**
 * Loaded with require because import statements run before the other code of a module, which would
 * be too early for the environment setting. The type imports above are erased and load nothing.
 */
const { DemoNavigator } = require('@bridge') as typeof BridgeDoor;
const { CVNHome } = require('./CVNHome') as typeof CVNHomeModule;

/**
 * Prints the route name and params as text, so one query can check both.
 */
function Menu({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The keys are the names the tiles pass to openRnView, so a renamed screen must be changed in both
 * places.
 */
const screens = { CVNHome, ParkingNativeMock: Menu, DigitalServiceMock: Menu };

describe('CVNHome in "demo"', () => {
  it.each([
    ['停車繳費', 'ParkingNativeMock {}'],
    ['數位加值', 'DigitalServiceMock {}'],
  ])('the tile %s opens the developer menu inside the layer', async (label, shown) => {
    render(
      <DemoNavigator
        names={Object.keys(screens)}
        getScreen={name => screens[name as keyof typeof screens]}
        initialName="CVNHome"
      />,
    );
    expect(screen.getByText('Tessaly首頁')).toBeOnTheScreen();
    await userEvent.press(screen.getByText(label));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The new screen came from the navigator in the layer, and the host received no request to
    // open one.
    expect(host.callsOf('openRnView')).toEqual([]);
  });

  it('the other two tiles only write to the log', async () => {
    // The empty implementation keeps the test output quiet while still recording the arguments.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(
      <DemoNavigator
        names={Object.keys(screens)}
        getScreen={name => screens[name as keyof typeof screens]}
        initialName="CVNHome"
      />,
    );
    await userEvent.press(screen.getByText('Page2'));
    await userEvent.press(screen.getByText('Page3'));
    expect(log.mock.calls).toEqual([['123'], ['123']]);
    expect(screen.getByText('Tessaly首頁')).toBeOnTheScreen();
    expect(host.calls).toEqual([]);
  });
});

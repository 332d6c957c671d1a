/*
 * Runs the developer menu inside `DemoNavigator` and checks that a press opens the target there,
 * parameters included, with no call to the host.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { host, inEnvironment } from '../../../../../jest/kit';
import type * as BridgeDoor from '@bridge';
import type * as MenuModule from './DigitalServiceMock';

// The environment is fixed when the layer loads: this file loads it as "demo".
inEnvironment('demo');
/**
 * Loaded with `require` because imports are hoisted above `inEnvironment('demo')` and would load
 * the bridge too early.
 */
const { DemoNavigator } = require('@bridge') as typeof BridgeDoor;
const { DigitalServiceMock } = require('./DigitalServiceMock') as typeof MenuModule;

/**
 * Stands in for the real service page and prints the route name and mode, so 'VesperVideo S'
 * proves that both arrived.
 */
function Opened({ route }: { route: { name: string; params?: { subscription_mode?: string } } }) {
  return <Text>{`${route.name} ${route.params?.subscription_mode ?? ''}`}</Text>;
}

const screens = { DigitalServiceMock, VesperVideo: Opened };

it('opens the service page inside the layer in "demo"', async () => {
  render(
    <DemoNavigator
      names={Object.keys(screens)}
      getScreen={name => screens[name as keyof typeof screens]}
      initialName="DigitalServiceMock"
    />,
  );
  await userEvent.press(screen.getByRole('button', { name: 'VesperVideo' }));
  expect(await screen.findByText('VesperVideo S')).toBeOnTheScreen();
  expect(host.callsOf('openRnView')).toEqual([]);
});

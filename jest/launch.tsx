// Launches the layer the way the host does: the component registered under
// "main", started with launch properties, talking to the host stand-in.
import React from 'react';
import { AppRegistry } from 'react-native';
import { act, render } from '@testing-library/react-native';

type Provider = () => React.ComponentType<Record<string, unknown>>;

let registered: { appKey: string; provider: Provider } | undefined;

/** The app key and component that index.js registers. */
export function registeredApp(): { appKey: string; App: React.ComponentType<Record<string, unknown>> } {
  if (!registered) {
    const spy = jest.spyOn(AppRegistry, 'registerComponent');
    require('../index');
    const call = spy.mock.calls.find(([key]) => key === 'main') ?? spy.mock.calls[0];
    spy.mockRestore();
    if (!call) {
      throw new Error('index.js registered no component');
    }
    registered = { appKey: call[0], provider: call[1] as Provider };
  }
  return { appKey: registered.appKey, App: registered.provider() };
}

/** Renders the registered root with launch properties and lets start-up settle. */
export async function launch(launchProps: Record<string, unknown> = {}) {
  const { App } = registeredApp();
  const view = render(<App {...launchProps} />);
  // Host answers and the store's restore arrive on later ticks.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  return view;
}

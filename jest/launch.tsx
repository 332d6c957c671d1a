// Launches the layer the way the host does: the component registered under
// "main", started with launch properties, talking to the host stand-in.
import React from 'react';
import { AppRegistry } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { host } from '../hostStandIn';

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

/** The title of the fallback page. */
export const FALLBACK_TITLE = '噢，出了點問題';

// Sinon's fake timers mark their functions with the clock; legacy ones are mocks.
function fakeTimersOn(): boolean {
  return 'clock' in setTimeout || jest.isMockFunction(setTimeout);
}

async function oneTurn(): Promise<void> {
  await act(async () => {
    if (fakeTimersOn()) {
      jest.advanceTimersByTime(0);
      for (let i = 0; i < 10; i += 1) {
        await Promise.resolve();
      }
    } else {
      await new Promise(resolve => setTimeout(resolve, 0));
    }
  });
}

const MAX_TURNS = 50;

/**
 * Renders the registered root with launch properties and waits until start-up
 * has settled: the persisted slices restored and every host answer delivered
 * (the screen shows), or the fallback page shown. A host answer the test held
 * back with never() is not waited for. Works with real and fake timers.
 */
export async function launch(launchProps: Record<string, unknown> = {}) {
  const { App } = registeredApp();
  const { persistor } = require('../src/store') as typeof import('../src/store');
  const view = render(<App {...launchProps} />);
  for (let turn = 0; turn < MAX_TURNS; turn += 1) {
    await oneTurn();
    if (screen.queryByText(FALLBACK_TITLE) !== null) {
      break;
    }
    if (persistor.getState().bootstrapped && host.pendingAnswers === 0) {
      // The answers' renders run in the turn after they arrive.
      await oneTurn();
      break;
    }
  }
  return view;
}

// Renders a view inside the layer's store, as the root provides it. The store
// is the runtime's one store; the set-up puts it back to its initial state
// before every test, so no test sees what another left there.
import React, { type ReactElement, type ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';

type StoreDoor = typeof import('../src/store');

/** The layer's store (loaded on first use, after the test file chose its environment). */
export function layerStore(): StoreDoor['store'] {
  return (require('../src/store') as StoreDoor).store;
}

/** render() inside the store's provider; also returns the store. */
export function renderWithStore(ui: ReactElement, options: Omit<RenderOptions, 'wrapper'> = {}) {
  const { Provider, store } = require('../src/store') as StoreDoor;
  function wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  return { ...render(ui, { ...options, wrapper }), store };
}

/** A wrapper for renderHook and render that provides the store. */
export function StoreWrapper({ children }: { children: ReactNode }): React.JSX.Element {
  const { Provider, store } = require('../src/store') as StoreDoor;
  return <Provider store={store}>{children}</Provider>;
}

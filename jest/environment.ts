// The environment word (API_URL) and the other settings are read when the
// layer's code loads, so a test picks them before it loads that code.
import React from 'react';

export type EnvironmentWord = 'prod' | 'staging' | 'dev' | 'demo';

type Settings = Record<string, string | undefined>;

function apply(settings: Settings): Settings {
  const saved: Settings = {};
  for (const [key, value] of Object.entries(settings)) {
    saved[key] = process.env[key];
    if (value === undefined) {
      delete process.env[key];
    } else {
      process.env[key] = value;
    }
  }
  return saved;
}

/**
 * For the whole test file: call at its top, before requiring the layer
 * (imports are hoisted, so load the layer with require after this call).
 * The settings are put back after the file.
 */
export function inEnvironment(word: EnvironmentWord | (string & {}), settings: Settings = {}): void {
  const saved = apply({ ...settings, API_URL: word });
  afterAll(() => {
    apply(saved);
  });
}

/**
 * Loads the layer afresh in its own module registry under the word (and
 * settings) and returns what load returns; the settings are put back at once.
 * An undefined word or setting is left unset.
 * React stays the test renderer's copy, so what it loads can be rendered.
 */
export function loadLayerIn<T>(
  word: EnvironmentWord | (string & {}) | undefined,
  load: () => T,
  settings: Settings = {},
): T {
  const saved = apply({ ...settings, API_URL: word });
  try {
    let loaded: { value: T } | undefined;
    jest.isolateModules(() => {
      jest.doMock('react', () => React);
      loaded = { value: load() };
    });
    return (loaded as { value: T }).value;
  } finally {
    apply(saved);
  }
}

import { HttpClient } from '../src/api';
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import {
  deviceStorageEntries,
  FALLBACK_TITLE,
  host,
  launch,
  layerStore,
  loadLayerIn,
  recordRequests,
  requestBodiesRead,
  renderWithStore,
  seedDeviceStorage,
  server,
  trackUnhandledRejections,
} from './kit';
import { debounce } from '../src/utils/debounce';
import { KeyValueStore } from '../src/utils/KeyValueStore';
import { getGlobalExceptionState, reportGlobalException } from '../src/app/exceptions/globalExceptionState';
import { showLoader, useAppSelector } from '../src/store';
import type * as ConfigModule from '../src/config/config';

// Each pair runs in order: the second test must not see what the first left.
describe('a fresh start per test', () => {
  // Leaves its changes behind on purpose and cleans nothing up. Run alone, the second test would
  // pass without proving anything.
  it('1: leaves the store, the press guard, the error record and the device storage changed', () => {
    layerStore().dispatch(showLoader());
    expect(debounce(() => 'ran')).toBe('ran');
    reportGlobalException(new Error('left behind'), true);
    seedDeviceStorage({ left: 'behind' });
  });

  it('2: starts from the initial store, an open guard and empty storage', () => {
    expect(layerStore().getState().loaderReducer.isShowLoader).toBe(false);
    // The same call ran in the test before; a guard still closed from then would keep this one
    // from returning 'ran'.
    expect(debounce(() => 'ran')).toBe('ran');
    expect(deviceStorageEntries()).toEqual([]);
    expect(getGlobalExceptionState().error).toBeNull();
  });
});

describe('renderWithStore', () => {
  it('renders inside the layer store', () => {
    function Loader() {
      const shown = useAppSelector(state => state.loaderReducer.isShowLoader);
      return <Text>{shown ? 'loading' : 'idle'}</Text>;
    }
    const { store } = renderWithStore(<Loader />);
    expect(screen.getByText('idle')).toBeOnTheScreen();
    // The dispatch goes to the store that renderWithStore returned, and act lets the re-render
    // finish before the text is looked up.
    act(() => {
      store.dispatch(showLoader());
    });
    expect(screen.getByText('loading')).toBeOnTheScreen();
  });
});

describe('recordRequests', () => {
  it('lists what the server received, in order, with headers and body', async () => {
    server.use(
      http.post('https://kit.example.test/a', () => HttpResponse.json({})),
      http.get('https://kit.example.test/b', () => HttpResponse.text('ok')),
    );
    // Recording is switched on before the first fetch, so that both requests are in the list.
    const requests = recordRequests();
    await fetch('https://kit.example.test/a?x=1', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Trace': 't1' },
      body: '{"a":1}',
    });
    await fetch('https://kit.example.test/b');
    // Header names come back in lower case, so 'X-Trace' is matched as 'x-trace'. A request
    // without a body gives an empty body text and an undefined json.
    expect(requests).toEqual([
      {
        method: 'POST',
        url: 'https://kit.example.test/a?x=1',
        headers: expect.objectContaining({ 'content-type': 'application/json', 'x-trace': 't1' }),
        body: '{"a":1}',
        json: { a: 1 },
      },
      { method: 'GET', url: 'https://kit.example.test/b', headers: expect.any(Object), body: '', json: undefined },
    ]);
  });

  it('holds every request with its body once the bodies are read', async () => {
    server.use(http.post('https://kit.example.test/c', () => HttpResponse.json({ ok: true })));
    const requests = recordRequests();
    await HttpClient.post('https://kit.example.test/c', { n: 1 });
    // The response can arrive before the recorder has read the request's body, so the list is
    // compared only after this wait.
    await requestBodiesRead();
    expect(requests.map(r => [r.method, r.url, r.json])).toEqual([['POST', 'https://kit.example.test/c', { n: 1 }]]);
  });
});

describe('host.callsOf', () => {
  it('refuses a method the host does not have', () => {
    // @ts-expect-error not a host method
    expect(() => host.callsOf('openWebview')).toThrow('The host has no method "openWebview"');
    // The string annotation hides the literal from the compiler, so the name is checked only at
    // run time. A known method that was not called gives an empty list instead of an error.
    const computed: string = 'setRNVersion';
    expect(host.callsOf(computed)).toEqual([]);
  });
});

describe('seedDeviceStorage', () => {
  it('writes entries that the layer then reads, and lists them in the order written', async () => {
    // Keys are seeded as b then a, so a sorted listing would fail the last check.
    seedDeviceStorage([
      ['b', '"2"'],
      ['a', '"1"'],
    ]);
    const storage = KeyValueStore();
    // The stored text is JSON: '"1"' with its quotes is read back as the string 1. setItem, in
    // contrast, stores the text '"3"' exactly as given.
    await expect(storage.getItem('a')).resolves.toBe('1');
    await storage.setItem('c', '"3"');
    expect(deviceStorageEntries()).toEqual([
      ['b', '"2"'],
      ['a', '"1"'],
      ['c', '"3"'],
    ]);
  });
});

describe('loadLayerIn', () => {
  it('loads the layer under the word and puts the environment back', () => {
    const before = process.env.API_URL;
    // The require sits inside the callback so that the module is evaluated while API_URL is
    // 'prod'; the import at the top of the file brings in its type only.
    const loaded = loadLayerIn('prod', () => require('../src/config/config') as typeof ConfigModule);
    expect(loaded.IS_PROD).toBe(true);
    expect(process.env.API_URL).toBe(before);
  });
});

describe('launch', () => {
  it('waits for the screen under fake timers too', async () => {
    jest.useFakeTimers();
    try {
      await launch({ componentName: 'Member' });
      expect(screen.getByText('用戶福利專屬禮項目')).toBeOnTheScreen();
    } finally {
      // Runs even if launch or the lookup fails, so fake timers do not reach the next test.
      jest.useRealTimers();
    }
  });

  it('with rejection tracking, ends on the fallback page when start-up fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Tracking and the failing answer are both set before launch, because start-up asks the host
    // for the API type. The rejection then ends up in the global exception state, which the last
    // line reads.
    trackUnhandledRejections();
    host.fail('getNativeApiBaseType', new Error('no api type'));
    await launch({ componentName: 'Member' });
    expect(screen.getByText(FALLBACK_TITLE)).toBeOnTheScreen();
    expect(getGlobalExceptionState().error?.message).toBe('no api type');
  });
});

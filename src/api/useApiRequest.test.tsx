/*
 * Exercises useApiRequest from its argument handling to the state it leaves behind. Calls go
 * either to plain stand-alone operations, where the received arguments or the moment of settling
 * matter, or to getThing, which runs the real HttpClient against replies set through the msw
 * server. renderRequest mounts the hook inside the store wrapper, and the tests read
 * result.current after act has applied the updates. Where order or timing is the point, deferred
 * promises or fake timers hold a call open so that the state in between can be seen.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { server, StoreWrapper } from '../../jest/kit';
import { host } from '../../hostStandIn';
import { SAVE_SETTINGS, store } from '../store';
import { HttpClient } from './HttpClient';
import { useApiRequest, type ApiOperation } from './useApiRequest';
import type { AuthInfo } from './useAuthInfo';

const URL = 'https://api.example.test/things';

function renderRequest<Op extends ApiOperation>(operation: Op, withCredentials = false) {
  return renderHook(() => useApiRequest(operation, withCredentials), { wrapper: StoreWrapper });
}

/**
 * Lets a test settle a promise from outside. The Promise constructor runs its callback at once, so
 * resolve and reject are set before the function returns, which is what the definite assignment
 * marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

// A feature's API function on the real client.
const getThing = (id: string, auth: AuthInfo) =>
  HttpClient.get<{ name: string }>(URL, { params: { id }, headers: { Authorization: `Bearer ${auth.accessToken}` } });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('useApiRequest arguments', () => {
  // Columns: label, arguments given, withCredentials, arguments the operation receives. A last
  // record that has a timeout key is cut off, even at 0, and the credentials slot is then added:
  // ['a', { timeout: 30000 }] becomes ['a'] and then ['a', {}]. Any other last value stays, so
  // ['a', { id: 1 }] grows to three arguments.
  it.each<[string, unknown[], boolean, unknown[]]>([
    ['takes off a trailing time limit', ['a', { timeout: 30000 }], false, ['a', {}]],
    ['takes off a zero time limit', ['a', { timeout: 0 }], false, ['a', {}]],
    ['keeps a trailing record without timeout', ['a', { id: 1 }], false, ['a', { id: 1 }, {}]],
    ['keeps a trailing null', ['a', null], false, ['a', null, {}]],
    ['appends an empty record without credentials', [], false, [{}]],
    [
      'appends the AuthInfo with credentials',
      ['a', { timeout: 30000 }],
      true,
      ['a', { mol: 'stand-in-mol', ppm: 'stand-in-ppm', accessToken: 'stand-in-access-token' }],
    ],
  ])('%s', async (_label, given, withCredentials, received) => {
    const operation = jest.fn((..._args: unknown[]) => Promise.resolve('ok'));
    const { result } = renderRequest(operation, withCredentials);
    await act(() => result.current.request(...given));
    expect(operation).toHaveBeenCalledTimes(1);
    expect(operation.mock.calls[0]).toEqual(received);
  });

  it('asks the host for the user ids first and the token once they came, not the devSettings slice', async () => {
    // The slice gets values that differ from the host's, so reading it by mistake would show up in
    // the final assertion.
    store.dispatch({ type: SAVE_SETTINGS, data: { mol: 'dev-mol', ppm: 'dev-ppm', accessToken: 'dev-token' } });
    const ids = deferred<unknown>();
    host.answerWith('getEncryptUserId', () => ids.promise).answer('getNativeAccessToken', 'host-token');
    const operation = jest.fn((_auth: AuthInfo) => Promise.resolve('ok'));
    const { result } = renderRequest(operation, true);
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = result.current.request();
    });
    // Gives a token request that did not wait for the ids a chance to show itself; the ids are
    // still pending here, so only the first host method may have been called.
    await act(() => Promise.resolve());
    expect(host.methodsCalled('RNShare')).toEqual(['getEncryptUserId']);
    await act(async () => {
      ids.resolve({ mol: 'host-mol', ppm: 'host-ppm' });
      await done;
    });
    expect(host.methodsCalled('RNShare')).toEqual(['getEncryptUserId', 'getNativeAccessToken']);
    expect(operation).toHaveBeenCalledWith({ mol: 'host-mol', ppm: 'host-ppm', accessToken: 'host-token' });
  });

  // The credentials are fetched inside the same try block as the operation, so a rejection from
  // either host method ends in the error state instead of reaching the caller.
  it.each([
    ['getEncryptUserId', 'getEncryptUserId failed'],
    ['getNativeAccessToken', 'getNativeAccessToken failed'],
  ])('treats a failing %s as a failed call and does not call the operation', async (method, message) => {
    host.fail(method);
    const operation = jest.fn((_auth: AuthInfo) => Promise.resolve('ok'));
    const { result } = renderRequest(operation, true);
    // A start value other than undefined proves that the call really finished and returned
    // undefined.
    let returned: unknown = 'unset';
    await act(async () => {
      returned = await result.current.request();
    });
    expect(operation).not.toHaveBeenCalled();
    expect(returned).toBeUndefined();
    expect(result.current).toMatchObject({ error: message, loading: false, data: null });
  });

  it('takes host answers that are not texts as empty ids and token', async () => {
    // Neither answer throws: null is treated as an empty record, whose mol and ppm are not texts,
    // and 42 is not a text either, so all three fields become ''.
    host.answer('getEncryptUserId', null).answer('getNativeAccessToken', 42);
    const operation = jest.fn((_auth: AuthInfo) => Promise.resolve('ok'));
    const { result } = renderRequest(operation, true);
    await act(() => result.current.request());
    expect(operation).toHaveBeenCalledWith({ mol: '', ppm: '', accessToken: '' });
  });
});

describe('useApiRequest replies through the client', () => {
  type Case = [label: string, reply: () => Response, returned: unknown, error: string, errorStatus: unknown];
  // errorStatus changes only when the failure carries a record or a non-empty text as its response
  // body. The empty 500 reply therefore leaves the initial {}, while the text body of another 500
  // is stored as it is.
  it.each<Case>([
    ['200 stores and returns the body', () => HttpResponse.json({ name: 'n' }), { name: 'n' }, '', {}],
    [
      '204 fails without touching errorStatus',
      () => new HttpResponse(null, { status: 204 }),
      undefined,
      'API request Unexpected Error!',
      {},
    ],
    [
      '201 with a body fails without touching errorStatus',
      () => HttpResponse.json({ id: 9 }, { status: 201 }),
      undefined,
      'API request Unexpected Error!',
      {},
    ],
    [
      '401 keeps the body',
      () => HttpResponse.json({ code: 'E401' }, { status: 401 }),
      undefined,
      'Request failed with status code 401',
      { code: 'E401' },
    ],
    [
      '429 keeps the body',
      () => HttpResponse.json({ message: 'slow down' }, { status: 429 }),
      undefined,
      'Request failed with status code 429',
      { message: 'slow down' },
    ],
    [
      '500 keeps a text body',
      () => HttpResponse.text('down for maintenance', { status: 500 }),
      undefined,
      'Request failed with status code 500',
      'down for maintenance',
    ],
    [
      '500 with a body',
      () => HttpResponse.json({ status: 'E9999' }, { status: 500 }),
      undefined,
      'Request failed with status code 500',
      { status: 'E9999' },
    ],
    [
      '500 without a body',
      () => new HttpResponse(null, { status: 500 }),
      undefined,
      'Request failed with status code 500',
      {},
    ],
    ['a network failure', () => HttpResponse.error(), undefined, 'Network Error', {}],
  ])('%s', async (_label, reply, returned, error, errorStatus) => {
    server.use(http.get(URL, () => reply()));
    const { result } = renderRequest(getThing, true);
    let got: unknown = 'unset';
    await act(async () => {
      got = await result.current.request('7');
    });
    expect(got).toEqual(returned);
    expect(result.current).toMatchObject({ data: returned ?? null, error, errorStatus, loading: false });
  });

  it('keeps errorStatus and data across calls and empties error when a call starts', async () => {
    const replies = [
      () => HttpResponse.json({ name: 'first' }),
      () => HttpResponse.json({ status: 'E500' }, { status: 500 }),
      () => new HttpResponse(null, { status: 503 }),
      () => new HttpResponse(null, { status: 204 }),
      () => HttpResponse.json({ name: 'second' }),
    ];
    server.use(http.get(URL, () => replies.shift()!()));
    const { result } = renderRequest(getThing, true);
    const states: unknown[] = [];
    for (let i = 0; i < 5; i += 1) {
      await act(() => result.current.request('7'));
      const { data, error, errorStatus } = result.current;
      states.push({ data, error, errorStatus });
    }
    // Data survives the three failures in the middle. The 503 and 204 replies bring no body, so
    // errorStatus still holds E500 from the second call, and even the last success leaves it there
    // while emptying error.
    expect(states).toEqual([
      { data: { name: 'first' }, error: '', errorStatus: {} },
      { data: { name: 'first' }, error: 'Request failed with status code 500', errorStatus: { status: 'E500' } },
      { data: { name: 'first' }, error: 'Request failed with status code 503', errorStatus: { status: 'E500' } },
      { data: { name: 'first' }, error: 'API request Unexpected Error!', errorStatus: { status: 'E500' } },
      { data: { name: 'second' }, error: '', errorStatus: { status: 'E500' } },
    ]);
  });

  it('empties error at the start of a call, while it runs', async () => {
    server.use(http.get(URL, () => HttpResponse.error()));
    const { result } = renderRequest(getThing, true);
    await act(() => result.current.request('7'));
    expect(result.current.error).toBe('Network Error');
    const reply = deferred<void>();
    // The newest handler wins, so this one replaces the network failure. It waits on reply, which
    // keeps the call running while the state is checked.
    server.use(
      http.get(URL, async () => {
        await reply.promise;
        return HttpResponse.json({ name: 'n' });
      }),
    );
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = result.current.request('7');
    });
    expect(result.current).toMatchObject({ error: '', loading: true });
    await act(async () => {
      reply.resolve();
      await done;
    });
    expect(result.current).toMatchObject({ data: { name: 'n' }, loading: false });
  });

  it('resetError and resetData clear their fields only', async () => {
    server.use(http.get(URL, () => HttpResponse.json({ name: 'n' })));
    const { result } = renderRequest(getThing, true);
    await act(() => result.current.request('7'));
    server.use(http.get(URL, () => HttpResponse.json({ code: 'X' }, { status: 400 })));
    await act(() => result.current.request('7'));
    act(() => result.current.resetError());
    expect(result.current).toMatchObject({ data: { name: 'n' }, error: '', errorStatus: { code: 'X' } });
    act(() => result.current.resetData());
    expect(result.current).toMatchObject({ data: null, error: '', errorStatus: { code: 'X' } });
  });
});

describe('useApiRequest time limit', () => {
  beforeEach(() => {
    // setTimeout is faked for both the hook's limit and msw's delay. The three queueing functions
    // stay real so that promise and request handling can go on between the manual time steps.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('fails with "Request Timeout" when the limit passes first and ignores the later reply', async () => {
    server.use(
      http.get(URL, async () => {
        await delay(5000);
        return HttpResponse.json({ name: 'late' });
      }),
    );
    const { result } = renderRequest(getThing, true);
    let returned: unknown = 'unset';
    act(() => {
      void result.current.request('7', { timeout: 1000 }).then(value => {
        returned = value;
      });
    });
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(result.current.loading).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(returned).toBeUndefined();
    expect(result.current).toMatchObject({ error: 'Request Timeout', loading: false, data: null, errorStatus: {} });
    // The clock moves to 6000, past the reply's delay of 5000. The underlying call is not
    // cancelled, but its result meets a promise that is already rejected, so data stays null.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(result.current).toMatchObject({ error: 'Request Timeout', loading: false, data: null });
  });

  it('takes the reply that comes before the limit', async () => {
    server.use(
      http.get(URL, async () => {
        await delay(500);
        return HttpResponse.json({ name: 'quick' });
      }),
    );
    const { result } = renderRequest(getThing, true);
    act(() => {
      void result.current.request('7', { timeout: 1000 });
    });
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(result.current).toMatchObject({ data: { name: 'quick' }, error: '', loading: false });
    // Moves to 1500, beyond the limit, to show that the timer cleared by the reply at 500 no
    // longer sets an error.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(result.current.error).toBe('');
  });

  it('sets no limit of its own for timeout 0', async () => {
    const call = deferred<string>();
    // A plain operation keeps the client, and whatever limit it may have, out of this test. With
    // limit 0 the hook awaits the call directly and starts no timer.
    const operation = jest.fn((..._args: unknown[]) => call.promise);
    const { result } = renderRequest(operation);
    act(() => {
      void result.current.request('a', { timeout: 0 });
    });
    await act(() => jest.advanceTimersByTimeAsync(89999));
    expect(result.current).toMatchObject({ loading: true, error: '' });
    await act(async () => call.resolve('done'));
    expect(result.current).toMatchObject({ loading: false, data: 'done' });
  });
});

describe('useApiRequest life cycle', () => {
  it('never throws: a failure without a message becomes "API request Unexpected Error!"', async () => {
    // Throws before any promise exists. The operation is called inside the hook's try block, so
    // this takes the same path as a rejection.
    const throwsAtOnce = () => {
      throw new Error('thrown at once');
    };
    // A bare string is not a record and has no message to read, so the hook falls back to its
    // general text.
    const rejectsBare = () => Promise.reject('no message');
    const first = renderRequest(throwsAtOnce);
    await act(async () => {
      await expect(first.result.current.request()).resolves.toBeUndefined();
    });
    expect(first.result.current).toMatchObject({ error: 'thrown at once', loading: false });
    const second = renderRequest(rejectsBare);
    await act(async () => {
      await expect(second.result.current.request()).resolves.toBeUndefined();
    });
    expect(second.result.current).toMatchObject({ error: 'API request Unexpected Error!', loading: false });
  });

  it('does not queue overlapping calls: loading ends with the first, data is the last to succeed', async () => {
    const calls = [deferred<string>(), deferred<string>()];
    let next = 0;
    const operation = jest.fn((..._args: unknown[]) => calls[next++]!.promise);
    const { result } = renderRequest(operation);
    act(() => {
      void result.current.request('slow');
      void result.current.request('quick');
    });
    // Without credentials nothing is awaited before the operation is called, so both calls have
    // started by the time act returns.
    expect(operation).toHaveBeenCalledTimes(2);
    expect(result.current.loading).toBe(true);
    // loading is one flag, not a count: the quick call clears it although the slow one is still
    // pending. The slow result then overwrites the newer data because results are stored in order
    // of arrival.
    await act(async () => calls[1]!.resolve('quick result'));
    expect(result.current).toMatchObject({ loading: false, data: 'quick result' });
    await act(async () => calls[0]!.resolve('slow result'));
    expect(result.current).toMatchObject({ loading: false, data: 'slow result' });
  });

  it('is not yet loading during the first drawing of a screen that requests when shown', async () => {
    server.use(http.get(URL, () => HttpResponse.json({ name: 'shown' })));
    const drawn: string[] = [];
    function Screen() {
      const { data, loading, request } = useApiRequest(getThing, true);
      // Effects run after the first render, so that drawing records idle; request then sets
      // loading and causes the next one. Since request keeps its identity, the effect does not run
      // again when the state changes.
      useEffect(() => {
        void request('7');
      }, [request]);
      drawn.push(loading ? 'loading' : data ? 'data' : 'idle');
      return <Text>{data ? data.name : loading ? 'loading' : 'idle'}</Text>;
    }
    render(<Screen />, { wrapper: StoreWrapper });
    expect(drawn[0]).toBe('idle');
    expect(await screen.findByText('shown')).toBeOnTheScreen();
    expect(drawn).toContain('loading');
  });

  it('keeps the same request across drawings', () => {
    const { result, rerender } = renderRequest(getThing, true);
    const first = result.current.request;
    // request is rebuilt only when the operation, withCredentials or execute changes. getThing is
    // a module constant, so its identity holds; an inline function would yield a new request on
    // each drawing.
    rerender({});
    expect(result.current.request).toBe(first);
  });
});

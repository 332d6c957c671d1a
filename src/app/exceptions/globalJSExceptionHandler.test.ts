import { clearGlobalExceptionState, getGlobalExceptionState, subscribeGlobalException } from './globalExceptionState';
import {
  GLOBAL_HANDLER_MARKER,
  __resetForTests,
  installGlobalJSExceptionHandler,
  setJSExceptionHandler,
} from './globalJSExceptionHandler';
import { initializeGlobalExceptionHandler } from './initializeGlobalExceptionHandler';

type Handler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler(): Handler;
  setGlobalHandler(handler: Handler): void;
  [GLOBAL_HANDLER_MARKER]?: boolean;
}

const runtime = globalThis as typeof globalThis & {
  ErrorUtils?: ErrorUtilsLike;
  HermesInternal?: unknown;
  addEventListener?: unknown;
  removeEventListener?: unknown;
};
const errorUtils = runtime.ErrorUtils as ErrorUtilsLike;

let runtimeHandler: Handler;
let previousHandler: jest.Mock;

beforeEach(() => {
  runtimeHandler = errorUtils.getGlobalHandler();
  // Stands in for the framework's own handler (red box, app exit).
  previousHandler = jest.fn();
  errorUtils.setGlobalHandler(previousHandler);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  __resetForTests();
  errorUtils.setGlobalHandler(runtimeHandler);
  clearGlobalExceptionState();
  delete runtime.HermesInternal;
  delete runtime.addEventListener;
  delete runtime.removeEventListener;
});

describe('the global error record', () => {
  it('calls a new listener at once and every listener in subscription order', () => {
    const seen: string[] = [];
    const unsubscribeA = subscribeGlobalException(s => seen.push(`a:${s.error?.message ?? 'none'}`));
    subscribeGlobalException(s => seen.push(`b:${s.error?.message ?? 'none'}`));
    initializeGlobalExceptionHandler();

    errorUtils.getGlobalHandler()(new Error('boom'), false);
    unsubscribeA();
    clearGlobalExceptionState();

    expect(seen).toEqual(['a:none', 'b:none', 'a:boom', 'b:boom', 'b:none']);
  });

  it('notifies nobody when an empty record is cleared', () => {
    const listener = jest.fn();
    subscribeGlobalException(listener);
    listener.mockClear();

    clearGlobalExceptionState();

    expect(listener).not.toHaveBeenCalled();
    expect(getGlobalExceptionState()).toEqual({ error: null, isFatal: false });
  });
});

describe('initializeGlobalExceptionHandler', () => {
  it.each([
    [false, false, 'non-fatal'],
    [true, true, 'fatal'],
    [undefined, false, 'non-fatal'],
  ])('records an error reported with isFatal %p as %p and logs it as %s', (given, isFatal, word) => {
    initializeGlobalExceptionHandler();
    const error = new TypeError('x is undefined');

    errorUtils.getGlobalHandler()(error, given);

    expect(getGlobalExceptionState()).toEqual({ error, isFatal });
    expect(console.error).toHaveBeenCalledWith(`[GlobalExceptionHandler] ${word} TypeError: x is undefined`);
    // Once the layer has loaded the framework's handler is never reached.
    expect(previousHandler).not.toHaveBeenCalled();
  });

  it('never logs the credentials that a rejected record carries', () => {
    const enable = jest.fn();
    runtime.HermesInternal = { hasPromise: () => true, enablePromiseRejectionTracker: enable };
    initializeGlobalExceptionHandler();
    const { onUnhandled } = enable.mock.calls[0][0] as { onUnhandled: (id: number, reason: unknown) => void };
    // A 204 reply, which the HTTP client rejects with the reply itself, and a
    // record a caller built around a token.
    const reply = {
      status: 204,
      data: '',
      config: { url: 'https://apim.example/x', headers: { Authorization: 'Bearer tok-CANARY-1234567890' } },
    };

    onUnhandled(0, reply);
    onUnhandled(1, { accessToken: 'tok-CANARY-0987654321', step: 'refresh' });

    const written = jest.mocked(console.error).mock.calls.flat().map(String).join('\n');
    expect(written).not.toContain('tok-CANARY');
    expect(written).toContain('[GlobalExceptionHandler] non-fatal Error: {"status":204,"data":""}');
    expect(written).toContain('"step":"refresh"');
    // The record keeps the reason's JSON text.
    expect(getGlobalExceptionState().error?.message).toBe('{"accessToken":"tok-CANARY-0987654321","step":"refresh"}');
  });

  it('records a thrown value that is no Error, even a thrown null', () => {
    initializeGlobalExceptionHandler();

    errorUtils.getGlobalHandler()('plain text', true);
    expect(getGlobalExceptionState().error).toEqual(new Error('plain text'));

    errorUtils.getGlobalHandler()(null, false);
    expect(getGlobalExceptionState().error).toEqual(new Error('null'));
  });
});

describe('installGlobalJSExceptionHandler', () => {
  it('chains onto the runtime once, however often it is called', () => {
    installGlobalJSExceptionHandler();
    const hook = errorUtils.getGlobalHandler();
    installGlobalJSExceptionHandler();

    expect(errorUtils.getGlobalHandler()).toBe(hook);
    expect(errorUtils[GLOBAL_HANDLER_MARKER]).toBe(true);
    hook(new Error('a'), true);
    expect(previousHandler).toHaveBeenCalledTimes(1);
  });

  it('does not chain again when another copy of the module finds the marker', () => {
    installGlobalJSExceptionHandler();
    const hook = errorUtils.getGlobalHandler();

    jest.isolateModules(() => {
      const fresh = require('./globalJSExceptionHandler') as typeof import('./globalJSExceptionHandler');
      fresh.installGlobalJSExceptionHandler();
    });

    expect(errorUtils.getGlobalHandler()).toBe(hook);
  });

  it('passes errors to the previous handler until a handler is set, then only to that one', () => {
    installGlobalJSExceptionHandler();
    const hook = errorUtils.getGlobalHandler();
    const error = new Error('early');

    hook(error);
    expect(previousHandler).toHaveBeenCalledWith(error, false);

    const handler = jest.fn();
    setJSExceptionHandler(handler);
    hook(error, true);
    expect(handler).toHaveBeenCalledWith(error, true);
    expect(previousHandler).toHaveBeenCalledTimes(1);
  });

  it('logs an error when there is neither a set nor a previous handler', () => {
    errorUtils.setGlobalHandler(undefined as unknown as Handler);
    installGlobalJSExceptionHandler();
    const error = new Error('nobody');

    errorUtils.getGlobalHandler()(error, true);

    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('uncaught error'), error);
  });

  it('without a global error utility only warns and still tracks rejections', () => {
    const enable = jest.fn();
    runtime.HermesInternal = { hasPromise: () => true, enablePromiseRejectionTracker: enable };
    const saved = runtime.ErrorUtils;
    delete runtime.ErrorUtils;
    try {
      installGlobalJSExceptionHandler();
    } finally {
      runtime.ErrorUtils = saved;
    }

    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('no global error utility'));
    expect(enable).toHaveBeenCalledTimes(1);
    expect(errorUtils[GLOBAL_HANDLER_MARKER]).toBeUndefined();
  });
});

describe('unhandled promise rejections', () => {
  const circular: Record<string, unknown> = {};
  circular.self = circular;
  const reasons: Array<[string, unknown, string]> = [
    ['a text', 'token expired', 'token expired'],
    ['a record', { code: 'E401', retry: false }, '{"code":"E401","retry":false}'],
    ['a number', 42, '42'],
    ['a record that cannot be written as JSON', circular, 'Unhandled promise rejection'],
    ['nothing', undefined, 'Unhandled promise rejection'],
  ];

  function hermesTracker() {
    const enable = jest.fn();
    runtime.HermesInternal = { hasPromise: () => true, enablePromiseRejectionTracker: enable };
    return enable;
  }

  it.each(reasons)('records %s as a non-fatal error (engine tracker)', (_kind, reason, message) => {
    const enable = hermesTracker();
    initializeGlobalExceptionHandler();
    const [{ onUnhandled, allRejections }] = enable.mock.calls[0] as [
      { onUnhandled: (id: number, r: unknown) => void; allRejections: boolean },
    ];

    onUnhandled(0, reason);

    expect(allRejections).toBe(true);
    expect(getGlobalExceptionState()).toEqual({ error: new Error(message), isFatal: false });
  });

  it('keeps an Error reason as it is', () => {
    const enable = hermesTracker();
    initializeGlobalExceptionHandler();
    const reason = new RangeError('out of range');

    (enable.mock.calls[0][0] as { onUnhandled: (id: number, r: unknown) => void }).onUnhandled(3, reason);

    expect(getGlobalExceptionState().error).toBe(reason);
  });

  it('reports a rejection of any kind through a promise-library tracker, after its delay', () => {
    jest.useFakeTimers();
    // The tracker Hermes builds in comes from this library; driving the real
    // one shows that non-Error reasons are tracked too.
    const tracking = require('promise/setimmediate/rejection-tracking') as {
      enable(o: unknown): void;
      disable(): void;
    };
    const LibraryPromise = require('promise/setimmediate/es6-extensions') as PromiseConstructor;
    runtime.HermesInternal = { hasPromise: () => true, enablePromiseRejectionTracker: tracking.enable };
    try {
      initializeGlobalExceptionHandler();
      void LibraryPromise.reject('gateway down');
      const handled = LibraryPromise.reject('caught later');
      handled.catch(() => {});

      jest.advanceTimersByTime(2000);

      expect(getGlobalExceptionState()).toEqual({ error: new Error('gateway down'), isFatal: false });
    } finally {
      tracking.disable();
      jest.useRealTimers();
    }
  });

  it('enables the engine tracker once per runtime', () => {
    const enable = hermesTracker();
    installGlobalJSExceptionHandler();
    installGlobalJSExceptionHandler();
    expect(enable).toHaveBeenCalledTimes(1);
  });

  describe('where the runtime has global events', () => {
    let target: EventTarget;
    const rejection = (reason: unknown) =>
      Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });

    beforeEach(() => {
      target = new EventTarget();
      runtime.addEventListener = target.addEventListener.bind(target);
      runtime.removeEventListener = target.removeEventListener.bind(target);
    });

    it('listens to the event instead of the engine tracker and marks it handled', () => {
      const enable = hermesTracker();
      initializeGlobalExceptionHandler();
      const event = rejection({ status: 500 });

      target.dispatchEvent(event);

      expect(getGlobalExceptionState()).toEqual({ error: new Error('{"status":500}'), isFatal: false });
      expect(event.defaultPrevented).toBe(true);
      expect(enable).not.toHaveBeenCalled();
    });

    it('only logs, and leaves the event to the runtime, while no handler is set', () => {
      installGlobalJSExceptionHandler();
      const event = rejection('lost');

      target.dispatchEvent(event);

      expect(event.defaultPrevented).toBe(false);
      expect(console.error).toHaveBeenCalledWith(
        expect.stringContaining('unhandled promise rejection'),
        new Error('lost'),
      );
      expect(getGlobalExceptionState().error).toBeNull();
    });
  });

  it('does nothing further when the runtime offers no tracking', () => {
    runtime.HermesInternal = { hasPromise: () => false, enablePromiseRejectionTracker: jest.fn() };
    expect(() => initializeGlobalExceptionHandler()).not.toThrow();
    expect(
      (runtime.HermesInternal as { enablePromiseRejectionTracker: jest.Mock }).enablePromiseRejectionTracker,
    ).not.toHaveBeenCalled();
  });
});

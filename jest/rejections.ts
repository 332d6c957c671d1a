// The device's tracking of promise rejections nobody handled. Under Jest the
// runtime is Node, which has neither Hermes' tracker nor global events, so the
// layer's tracking stays off unless a test switches it on here: Node's own
// report of an unhandled rejection (through jest/testEnvironment.js) is handed
// to the tracker the layer installs, in place of failing the test.
type Tracker = { onUnhandled: (id: number, rejection: unknown) => void };

const runtime = globalThis as typeof globalThis & {
  HermesInternal?: unknown;
  __unhandledRejections?: { take(listener: (reason: unknown) => void): () => void };
};

let stop: (() => void) | undefined;

/**
 * From now until the end of the test, a rejection nobody handles reaches the
 * layer's global error record (and so the fallback page), as on the device.
 * Installs the layer's hook again, so it may be called before or after the
 * layer has loaded.
 */
export function trackUnhandledRejections(): void {
  stopTrackingUnhandledRejections();
  let tracker: Tracker | undefined;
  let nextId = 0;
  runtime.HermesInternal = {
    hasPromise: () => true,
    enablePromiseRejectionTracker: (options: Tracker) => {
      tracker = options;
    },
  };
  const hook =
    require('../src/app/exceptions/globalJSExceptionHandler') as typeof import('../src/app/exceptions/globalJSExceptionHandler');
  const init =
    require('../src/app/exceptions/initializeGlobalExceptionHandler') as typeof import('../src/app/exceptions/initializeGlobalExceptionHandler');
  hook.__resetForTests();
  init.initializeGlobalExceptionHandler();
  const listener = (reason: unknown) => {
    tracker?.onUnhandled(nextId++, reason);
  };
  const channel = runtime.__unhandledRejections;
  if (!channel) {
    throw new Error('trackUnhandledRejections needs jest/testEnvironment.js');
  }
  const giveBack = channel.take(listener);
  stop = () => {
    giveBack();
    tracker = undefined;
    delete runtime.HermesInternal;
  };
}

/** Called after each test by the set-up. */
export function stopTrackingUnhandledRejections(): void {
  stop?.();
  stop = undefined;
}

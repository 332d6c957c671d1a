// The layer's hook on the runtime's global error utility and its tracking of
// promise rejections nobody handled. Both are installed once per runtime.
import { reasonToError } from './reasonToError';

export type JSExceptionHandler = (error: unknown, isFatal: boolean) => void;

/** Set on the runtime's error utility once the hook sits there. */
export const GLOBAL_HANDLER_MARKER = '__rnTessalyGlobalErrorHandlerSet__';

const TAG = '[GlobalJSExceptionHandler]';

type RuntimeHandler = (error: unknown, isFatal?: unknown) => void;

interface GlobalErrorUtility {
  getGlobalHandler(): unknown;
  setGlobalHandler(handler: RuntimeHandler): void;
  [GLOBAL_HANDLER_MARKER]?: unknown;
}

interface RejectionTrackerOptions {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}

type EventListenerFn = (event: unknown) => void;

const runtime = globalThis as typeof globalThis & {
  ErrorUtils?: unknown;
  HermesInternal?: unknown;
  addEventListener?: unknown;
  removeEventListener?: unknown;
};

const install = {
  handler: null as JSExceptionHandler | null,
  hookInstalled: false,
  trackingInstalled: false,
  previousHandler: null as JSExceptionHandler | null,
  // What a test reset has to take back out of the runtime.
  undo: [] as Array<() => void>,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function globalErrorUtility(): GlobalErrorUtility | undefined {
  const utility = runtime.ErrorUtils;
  if (
    isRecord(utility) &&
    typeof utility.getGlobalHandler === 'function' &&
    typeof utility.setGlobalHandler === 'function'
  ) {
    return utility as unknown as GlobalErrorUtility;
  }
  return undefined;
}

function globalHook(error: unknown, isFatal?: unknown): void {
  const fatal = Boolean(isFatal);
  if (install.handler) {
    install.handler(error, fatal);
  } else if (install.previousHandler) {
    install.previousHandler(error, fatal);
  } else {
    console.error(`${TAG} uncaught error`, error);
  }
}

/** Hands a rejection reason to the set handler; false when there is none. */
function passRejection(reason: unknown): boolean {
  const error = reasonToError(reason);
  if (install.handler) {
    install.handler(error, false);
    return true;
  }
  console.error(`${TAG} unhandled promise rejection`, error);
  return false;
}

// Where the runtime has global events (the browser preview), the standard
// unhandledrejection event reports them.
function listenToRejectionEvent(): boolean {
  const add = runtime.addEventListener;
  if (typeof add !== 'function') {
    return false;
  }
  const listener: EventListenerFn = event => {
    const reason = isRecord(event) ? event.reason : undefined;
    if (passRejection(reason) && isRecord(event) && typeof event.preventDefault === 'function') {
      // Handled here, so the runtime does not report it a second time.
      (event as { preventDefault(): void }).preventDefault();
    }
  };
  add.call(runtime, 'unhandledrejection', listener);
  install.undo.push(() => {
    const remove = runtime.removeEventListener;
    if (typeof remove === 'function') {
      remove.call(runtime, 'unhandledrejection', listener);
    }
  });
  return true;
}

// React Native 0.86 runs on Hermes, whose own Promise reports rejections only
// through this tracker; enabling it replaces the one the framework sets in
// development, which would bypass the global handler.
function enableHermesRejectionTracker(): boolean {
  const hermes = runtime.HermesInternal;
  if (!isRecord(hermes)) {
    return false;
  }
  const { hasPromise, enablePromiseRejectionTracker: enable } = hermes;
  if (typeof enable !== 'function' || typeof hasPromise !== 'function' || hasPromise.call(hermes) !== true) {
    return false;
  }
  const options: RejectionTrackerOptions = {
    allRejections: true,
    onUnhandled: (_id, rejection) => {
      passRejection(rejection);
    },
    // The fallback page already answered it; nothing to take back.
    onHandled: () => {},
  };
  try {
    enable.call(hermes, options);
    return true;
  } catch (error) {
    console.warn(`${TAG} promise rejection tracking could not be enabled`, error);
    return false;
  }
}

function installRejectionTracking(): void {
  if (install.trackingInstalled) {
    return;
  }
  install.trackingInstalled = listenToRejectionEvent() || enableHermesRejectionTracker();
}

/** Sets the one handler that receives (error, isFatal); a later call replaces it. */
export function setJSExceptionHandler(handler: JSExceptionHandler): void {
  install.handler = handler;
}

/** Puts the layer's hook on the runtime's global error utility, never twice. */
export function installGlobalJSExceptionHandler(): void {
  const utility = globalErrorUtility();
  if (!utility) {
    console.warn(`${TAG} the runtime has no global error utility; only unhandled rejections are tracked.`);
    installRejectionTracking();
    return;
  }
  if (install.hookInstalled || utility[GLOBAL_HANDLER_MARKER] === true) {
    install.hookInstalled = true;
    installRejectionTracking();
    return;
  }
  const previous = utility.getGlobalHandler();
  install.previousHandler = typeof previous === 'function' ? (previous as JSExceptionHandler) : null;
  utility.setGlobalHandler(globalHook);
  install.undo.push(() => {
    if (typeof previous === 'function') {
      utility.setGlobalHandler(previous as RuntimeHandler);
    }
    delete utility[GLOBAL_HANDLER_MARKER];
  });
  installRejectionTracking();
  utility[GLOBAL_HANDLER_MARKER] = true;
  install.hookInstalled = true;
}

/**
 * Test use only: takes the hook and the rejection listener back out of the
 * runtime and forgets every installation, as if the layer had not loaded.
 */
export function __resetForTests(): void {
  for (const undo of install.undo.splice(0).reverse()) {
    undo();
  }
  install.handler = null;
  install.hookInstalled = false;
  install.trackingInstalled = false;
  install.previousHandler = null;
}

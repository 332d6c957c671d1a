// What React Native's runtime gives the layer and a browser does not: the
// global error utility, fed by the page's uncaught errors and unhandled
// rejections, and setImmediate.
type ErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): ErrorHandler;
  setGlobalHandler(handler: ErrorHandler): void;
}

type Immediate = (fn: (...args: unknown[]) => void, ...args: unknown[]) => unknown;

const scope = globalThis as unknown as { ErrorUtils?: ErrorUtilsLike; setImmediate?: Immediate };

export function installRuntimeShims(): void {
  if (!scope.ErrorUtils) {
    let handler: ErrorHandler = (error: unknown) => console.error(error);
    scope.ErrorUtils = {
      getGlobalHandler: () => handler,
      setGlobalHandler: next => {
        handler = next;
      },
    };
    // Uncaught errors end a native app's script, so they are fatal there too.
    window.addEventListener('error', event => handler(event.error ?? new Error(event.message), true));
    window.addEventListener('unhandledrejection', event => handler(event.reason, false));
  }
  scope.setImmediate ??= (fn: (...args: unknown[]) => void, ...args: unknown[]) => setTimeout(fn, 0, ...args);
}

export {
  clearGlobalExceptionState,
  getGlobalExceptionState,
  reportGlobalException,
  subscribeGlobalException,
} from './globalExceptionState';
export type { GlobalExceptionListener, GlobalExceptionState } from './globalExceptionState';
export {
  GLOBAL_HANDLER_MARKER,
  installGlobalJSExceptionHandler,
  setJSExceptionHandler,
} from './globalJSExceptionHandler';
export type { JSExceptionHandler } from './globalJSExceptionHandler';
export { handleJSException, initializeGlobalExceptionHandler } from './initializeGlobalExceptionHandler';
export { reasonToError } from './reasonToError';
export { reportNativeCrash } from './reportNativeCrash';
export { initNativeCrashHandler } from './initNativeCrashHandler';
export type { CrashHandlerOptions } from './initNativeCrashHandler';
export { withExceptionHandler } from './withExceptionHandler';
export { ExceptionFallbackPage } from './ExceptionFallbackPage';
export type { ExceptionFallbackPageProps } from './ExceptionFallbackPage';
export { ExceptionHandlerTestPage } from './ExceptionHandlerTestPage';
export { ExceptionHandlerTestPanel } from './ExceptionHandlerTestPanel';
export { NativeCrashTestPanel } from './NativeCrashTestPanel';

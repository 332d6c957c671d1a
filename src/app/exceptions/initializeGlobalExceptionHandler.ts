import { toLogText } from '../../api';
import { reportGlobalException } from './globalExceptionState';
import { installGlobalJSExceptionHandler, setJSExceptionHandler } from './globalJSExceptionHandler';
import { reasonToError } from './reasonToError';

/** Logs an error, fatal or not, and puts it in the global record (the fallback page shows). */
export function handleJSException(thrown: unknown, isFatal: boolean): void {
  // A script may throw anything; the record and the log want an Error.
  const error = reasonToError(thrown);
  // A rejected record's message is its JSON text, which may hold a reply's
  // headers or a token: the log gets it redacted.
  console.error(
    `[GlobalExceptionHandler] ${isFatal ? 'fatal' : 'non-fatal'} ${error.name}: ${toLogText(error.message)}`,
  );
  reportGlobalException(error, isFatal);
}

/** Sends every error the runtime reports, fatal or not, to the global record. */
export function initializeGlobalExceptionHandler(): void {
  installGlobalJSExceptionHandler();
  setJSExceptionHandler(handleJSException);
}

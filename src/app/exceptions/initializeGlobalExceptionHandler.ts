import { toLogText } from '../../api';
import { reportGlobalException } from './globalExceptionState';
import { installGlobalJSExceptionHandler, setJSExceptionHandler } from './globalJSExceptionHandler';
import { reasonToError } from './reasonToError';

/** Sends every error the runtime reports, fatal or not, to the global record. */
export function initializeGlobalExceptionHandler(): void {
  installGlobalJSExceptionHandler();
  setJSExceptionHandler((thrown, isFatal) => {
    // A script may throw anything; the record and the log want an Error.
    const error = reasonToError(thrown);
    // A rejected record's message is its JSON text, which may hold a reply's
    // headers or a token: the log gets it redacted.
    console.error(
      `[GlobalExceptionHandler] ${isFatal ? 'fatal' : 'non-fatal'} ${error.name}: ${toLogText(error.message)}`,
    );
    reportGlobalException(error, isFatal);
  });
}

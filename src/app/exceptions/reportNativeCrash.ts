import { reportGlobalException } from './globalExceptionState';

function reportText(report: unknown): string {
  if (typeof report === 'string') {
    return report;
  }
  try {
    return JSON.stringify(report) ?? String(report);
  } catch {
    return String(report);
  }
}

/** A crash report of the host's native code, recorded as a fatal error. */
export function reportNativeCrash(report: unknown): void {
  const error = new Error(`NativeCrash: ${reportText(report)}`);
  error.name = 'NativeCrashError';
  reportGlobalException(error, true);
}

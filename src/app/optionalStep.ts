// Start-up steps the layer can do without (the version report and the update
// service's calls). Their failures are logged and go no further: an offline
// device or an older host must not put every screen on the fallback page.

/** What a log line may tell of a failure: its name and message, nothing it carries. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') {
    return failure;
  }
  if (typeof failure === 'object' && failure !== null) {
    const { name, message } = failure as { name?: unknown; message?: unknown };
    const parts = [name, message].filter((part): part is string => typeof part === 'string' && part !== '');
    if (parts.length > 0) {
      return parts.join(': ');
    }
  }
  return 'unknown failure';
}

/**
 * Runs step and logs "<tag> failed:" with the failure's name and message when
 * it throws at once or its promise fails. Never throws, never rejects.
 */
export function runOptional(tag: string, step: () => unknown): Promise<void> {
  const logFailure = (failure: unknown) => {
    console.log(`${tag} failed:`, failureText(failure));
  };
  try {
    return Promise.resolve(step()).then(() => undefined, logFailure);
  } catch (failure) {
    logFailure(failure);
    return Promise.resolve();
  }
}

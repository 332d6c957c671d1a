// Failures of the store's storage steps. Only the error's name is logged: the
// messages of parse failures can quote the stored text, which holds credentials.
const PLAIN_NAME = /^[A-Za-z][A-Za-z0-9_$]{0,63}$/;

export function failureName(error: unknown): string {
  const name = error instanceof Error ? error.name : undefined;
  return typeof name === 'string' && PLAIN_NAME.test(name) ? name : 'Error';
}

export function logStoreFailure(step: string, error: unknown): void {
  console.log(`[Store Error] "${step}" ${failureName(error)}`);
}

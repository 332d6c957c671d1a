/*
 * Checks that an optional step settles with undefined whether it succeeds, rejects or throws, and
 * that just its failure's name and message reach the log.
 */
import { failureText, runOptional } from './optionalStep';

describe('runOptional', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it.each<[string, () => unknown]>([
    ['fails later', () => Promise.reject(new RangeError('late'))],
    [
      'throws at once',
      () => {
        // Thrown before any promise exists, so the catch block in runOptional logs it, not the
        // rejection handler.
        throw new RangeError('late');
      },
    ],
  ])('logs a step that %s and settles', async (_how, step) => {
    await expect(runOptional('[Step] name', step)).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('[Step] name failed:', 'RangeError: late');
  });

  it('logs nothing when the step succeeds', async () => {
    await runOptional('[Step]', () => Promise.resolve('fine'));
    expect(console.log).not.toHaveBeenCalled();
  });
});

describe('failureText', () => {
  it.each<[string, unknown, string]>([
    ['an error', new TypeError('Network request failed'), 'TypeError: Network request failed'],
    ['a text', 'offline', 'offline'],
    ['a record with a message only', { message: 'no module', headers: { Authorization: 'Bearer t' } }, 'no module'],
    ['a record without name or message', { status: 500 }, 'unknown failure'],
    ['nothing', undefined, 'unknown failure'],
  ])('of %s', (_kind, failure, text) => {
    // In the message-only record the absent name is filtered out, so no stray ": " appears, and
    // the headers with their token are never read.
    expect(failureText(failure)).toBe(text);
  });
});

/*
 * Checks the guard's timing rules on a fake clock, once for the layer-wide debounce and once for a
 * guard of its own, then how guards relate to each other. Time moves only where a test advances
 * it, so the edges of a lock can be checked to the millisecond.
 */
import { PressGuard } from './PressGuard';
import { debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Releases the layer-wide lock before the next test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

// `makeGuard` runs inside each test. The second row then gets a new guard, but the first gets the
// same shared one, which must be open again by then.
describe.each([
  ['the layer-wide debounce', () => debounce],
  ['a PressGuard guard', () => PressGuard().debounce],
])('%s', (_name, makeGuard) => {
  it('runs the first of three calls within 1000 ms and returns its result', () => {
    const run = makeGuard();
    const action = jest.fn(() => 'done');

    expect(run(action)).toBe('done');
    jest.advanceTimersByTime(500);
    expect(run(action)).toBeUndefined();
    // 500 + 499 = 999 ms, one short of the lock's end. The call dropped at 500 did not restart the
    // time, or the lock would last until 1500.
    jest.advanceTimersByTime(499);
    expect(run(action)).toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(1);
    expect(run(action)).toBe('done');
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('keeps a longer lock of the press that passed; the ms of a dropped press has no effect', () => {
    const run = makeGuard();
    const first = jest.fn();
    const second = jest.fn();
    const third = jest.fn();

    run(first, 3000);
    jest.advanceTimersByTime(1500);
    run(second);
    // A dropped press with a short ms does not shorten the lock either.
    run(second, 10);
    // 1500 + 1499 = 2999 ms, still inside the 3000 ms that the first call asked for; the next
    // millisecond opens the guard.
    jest.advanceTimersByTime(1499);
    run(second);
    expect(second).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    run(third);
    expect(first).toHaveBeenCalledTimes(1);
    expect(third).toHaveBeenCalledTimes(1);
  });

  it('passes an exception of the action on and stays locked', () => {
    const run = makeGuard();
    const after = jest.fn();

    expect(() =>
      run(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    // Dropped because the lock is set before the action runs, so the throw does not undo it.
    run(after);
    expect(after).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1000);
    run(after);
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('guards in relation to each other', () => {
  it('keeps separate PressGuard guards independent of each other and of debounce', () => {
    const a = PressGuard();
    const b = PressGuard();
    const calls: string[] = [];

    a.debounce(() => calls.push('a'));
    b.debounce(() => calls.push('b'));
    debounce(() => calls.push('layer'));
    // The only call dropped: no time has passed since `a` locked, while each other call meets an
    // open guard.
    a.debounce(() => calls.push('a again'));
    PressGuard().debounce(() => calls.push('fresh'));

    expect(calls).toEqual(['a', 'b', 'layer', 'fresh']);
  });

  it('shares one lock between different callers of debounce', () => {
    const openPage = jest.fn();
    const submit = jest.fn();

    debounce(openPage);
    debounce(submit);
    expect(openPage).toHaveBeenCalledTimes(1);
    expect(submit).not.toHaveBeenCalled();
  });
});

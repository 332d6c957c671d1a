// A press guard: the first press runs at once, further presses are dropped
// until ms after the press that passed.

export const DEFAULT_GUARD_MS = 1000;

export type GuardedRun = <R>(action: () => R, ms?: number) => R | undefined;

export interface PressGuardRecord {
  debounce: GuardedRun;
  /** Opens the guard at once. */
  reset: () => void;
}

export function PressGuard(): PressGuardRecord {
  let locked = false;
  let unlockTimer: ReturnType<typeof setTimeout> | undefined;

  const debounce: GuardedRun = (action, ms = DEFAULT_GUARD_MS) => {
    if (locked) {
      return undefined;
    }
    locked = true;
    if (unlockTimer !== undefined) {
      clearTimeout(unlockTimer);
    }
    unlockTimer = setTimeout(() => {
      locked = false;
      unlockTimer = undefined;
    }, ms);
    // The lock is already armed, so an action that throws still holds it.
    return action();
  };

  const reset = (): void => {
    if (unlockTimer !== undefined) {
      clearTimeout(unlockTimer);
    }
    unlockTimer = undefined;
    locked = false;
  };

  return { debounce, reset };
}

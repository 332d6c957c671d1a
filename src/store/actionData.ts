import type { UnknownAction } from '@reduxjs/toolkit';

/** A copy of the action's `data` record; an empty record when there is none. */
export function dataOf<T extends object>(action: UnknownAction): T {
  const { data } = action;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return {} as T;
  }
  return { ...data } as T;
}

// Type aliases, not interfaces: dispatch takes records with an index signature.
/** An action of a type alone. */
export type TypeAction<T extends string> = {
  type: T;
};

/** An action that carries a `data` record. */
export type DataAction<T extends string, D> = {
  type: T;
  data: D;
};

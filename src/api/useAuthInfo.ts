import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { getEncryptUserId, getNativeAccessToken } from '../bridge';
import { IS_DEV } from '../config';
import type { StoreState } from '../store';

/** The user's credentials for back-end calls. */
export interface AuthInfo {
  /** Encrypted user id from the host. */
  mol: string;
  /** Second encrypted user id from the host. */
  ppm: string;
  /** Bearer token from the host. */
  accessToken: string;
}

export interface AuthInfoHook {
  execute: () => Promise<AuthInfo>;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// Host answers are outside input: what is not text counts as not given.
function userIdsOf(answer: unknown): Pick<AuthInfo, 'mol' | 'ppm'> {
  const record = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  return { mol: textOf(record.mol), ppm: textOf(record.ppm) };
}

const useAppStore = useStore.withTypes<StoreState>();

export function useAuthInfo(): AuthInfoHook {
  const store = useAppStore();
  // Reads the store when run, so the operation stays the same for the screen's life.
  const execute = useCallback(async (): Promise<AuthInfo> => {
    if (IS_DEV) {
      const { mol, ppm, accessToken } = store.getState().devSettings;
      return { mol: textOf(mol), ppm: textOf(ppm), accessToken: textOf(accessToken) };
    }
    const ids = userIdsOf(await getEncryptUserId());
    const accessToken = textOf(await getNativeAccessToken());
    return { ...ids, accessToken };
  }, [store]);
  return useMemo(() => ({ execute }), [execute]);
}

/*
 * Covers useAuthInfo and its use by useApiRequest when IS_DEV holds: the credentials then come
 * from the devSettings slice of the store, and the host is not asked. The tests read the slice
 * empty or fill it by dispatching SAVE_SETTINGS, then compare what execute yields or an operation
 * receives, with the empty host.calls as proof that the bridge stayed idle.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { host } from '../../hostStandIn';
import { inEnvironment } from '../../jest/kit';
import type * as ApiDoor from '.';
import type * as StoreDoor from '../store';

// The environment is fixed when the layer loads: this file loads it as "dev".
inEnvironment('dev');
/**
 * These must be require calls placed after inEnvironment. An import would be hoisted above it and
 * load the layer before the environment is set.
 */
const { useApiRequest, useAuthInfo } = require('.') as typeof ApiDoor;
const { Provider, SAVE_SETTINGS, store } = require('../store') as typeof StoreDoor;

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

describe('useAuthInfo in "dev"', () => {
  it('yields empty texts while the devSettings slice holds nothing, without asking the host', async () => {
    const { result } = renderHook(() => useAuthInfo(), { wrapper });
    await expect(result.current.execute()).resolves.toEqual({ mol: '', ppm: '', accessToken: '' });
    expect(host.calls).toEqual([]);
  });

  it('reads the slice each time it runs and stays the same operation', async () => {
    const { result, rerender } = renderHook(() => useAuthInfo(), { wrapper });
    const { execute } = result.current;
    act(() => {
      store.dispatch({ type: SAVE_SETTINGS, data: { mol: 'dev-mol', ppm: 'dev-ppm', accessToken: 'dev-token' } });
    });
    rerender({});
    // execute depends on the store object, not on its content, so the copy taken before the
    // dispatch is still current and reads the new values when it runs.
    expect(result.current.execute).toBe(execute);
    await expect(execute()).resolves.toEqual({ mol: 'dev-mol', ppm: 'dev-ppm', accessToken: 'dev-token' });
    expect(host.calls).toEqual([]);
  });

  it('hands the slice credentials to an operation run with credentials', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    store.dispatch({ type: SAVE_SETTINGS, data: { mol: 'm2', ppm: 'p2', accessToken: 't2' } });
    const operation = jest.fn((_id: string, _auth: ApiDoor.AuthInfo) => Promise.resolve('ok'));
    const { result } = renderHook(() => useApiRequest(operation, true), { wrapper });
    await act(() => result.current.request('x'));
    expect(operation).toHaveBeenCalledWith('x', { mol: 'm2', ppm: 'p2', accessToken: 't2' });
    expect(host.calls).toEqual([]);
  });
});

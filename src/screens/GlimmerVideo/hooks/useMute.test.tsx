/*
 * Checks that the mute setting lives in the store and not in a component: two hooks rendered in
 * separate trees see each other's toggles, and setMute reduces whatever it gets to a boolean.
 */
import { act, renderHook } from '@testing-library/react-native';
import { layerStore, StoreWrapper } from '../../../../jest/kit';
import { useMute } from './useMute';

describe('useMute', () => {
  it('starts muted, and one toggle reaches every user of the setting', () => {
    const feed = renderHook(() => useMute(), { wrapper: StoreWrapper });
    const reels = renderHook(() => useMute(), { wrapper: StoreWrapper });
    expect(feed.result.current.isMuted).toBe(true);

    act(() => feed.result.current.toggleMute());
    expect(reels.result.current.isMuted).toBe(false);

    act(() => reels.result.current.toggleMute());
    expect(feed.result.current.isMuted).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
    ['', false],
    [1, true],
    [undefined, false],
  ])('setMute(%p) stores the truth value %p', (value, stored) => {
    const { result } = renderHook(() => useMute(), { wrapper: StoreWrapper });
    // setMute writes a value instead of flipping one, so no row depends on the state before it; 1
    // is stored as true.
    act(() => result.current.setMute(value));
    expect(layerStore().getState().muteReducer).toEqual({ isMuted: stored });
    expect(result.current.isMuted).toBe(stored);
  });
});

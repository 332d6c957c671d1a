/*
 * Tests two hooks on their own, without the components that use them. The dialog hook is driven by
 * calling its button callbacks in the order press, then hidden; the pulse hook runs against a
 * mocked `Animated.loop`, so no animation actually runs.
 */
import { Animated } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { usePulse } from './PulseBlock';
import { useOneKindModal } from './useOneKindModal';
import type { KindContent } from './useKindModal';

const BUSY: KindContent = { title: '忙', description: '稍後', btnMain: { text: '好', when: 'afterHide' } };

describe('useOneKindModal', () => {
  it('shows the given texts and runs the action once the sheet has hidden', () => {
    const done = jest.fn();
    const { result } = renderHook(() => useOneKindModal(BUSY));
    expect(result.current.isShowModal).toBe(false);
    act(() => result.current.show(done));
    expect(result.current.isShowModal).toBe(true);
    expect(result.current.modalMessage).toMatchObject({ title: '忙', description: '稍後', btnMain: { text: '好' } });
    // The press hides the sheet but must not run the action yet, as the button's timing is
    // "afterHide"; only `onHideEvent` below releases it.
    act(() => result.current.modalMessage.btnMain?.onClick?.());
    expect(result.current.isShowModal).toBe(false);
    expect(done).not.toHaveBeenCalled();
    act(() => result.current.modalMessage.btnMain?.onHideEvent?.());
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('usePulse', () => {
  it.each([
    ['theme', 0.8],
    ['rise', 0.5],
  ] as const)('a %s pulse starts at %d and stops when it is gone', (kind, start) => {
    const stop = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const { result, unmount } = renderHook(() => usePulse(kind));
    // `__getValue` is internal to Animated and not in its public types, hence the cast.
    expect((result.current as unknown as { __getValue: () => number }).__getValue()).toBe(start);
    expect(loop).toHaveBeenCalledTimes(1);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    // Restoring also drops the recorded calls, so the next case counts its single loop from zero.
    loop.mockRestore();
  });
});

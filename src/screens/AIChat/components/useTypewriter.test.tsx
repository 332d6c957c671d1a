/*
 * Runs the typewriter hook on fake timers, so time moves only when a test advances it and the text
 * can be read just before and just after a step falls due. Each advance happens inside `act`, so
 * the state update and the effect that sets the next timer are done before the text is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useTypewriter } from './useTypewriter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTypewriter', () => {
  it('types five characters in three steps of two, two and one, 50 ms apart', () => {
    const { result } = renderHook(() => useTypewriter('您好呀朋友'));
    const seen = [result.current];
    // The fourth round runs after typing has ended: the position went 2, 4, 6, which is past the
    // length of 5, so no timer is left.
    for (let step = 0; step < 4; step++) {
      act(() => jest.advanceTimersByTime(49));
      expect(result.current).toBe(seen[seen.length - 1]);
      act(() => jest.advanceTimersByTime(1));
      seen.push(result.current);
    }
    expect(seen).toEqual(['', '您好', '您好呀朋', '您好呀朋友', '您好呀朋友']);
  });

  it('counts UTF-16 code units, so a pair of surrogates takes one step', () => {
    const { result } = renderHook(() => useTypewriter('😀ab'));
    act(() => jest.advanceTimersByTime(50));
    expect(result.current).toBe('😀');
    act(() => jest.advanceTimersByTime(50));
    expect(result.current).toBe('😀ab');
  });

  it('restarts the wait in progress when an input changes', () => {
    const { result, rerender } = renderHook(({ latest }: { latest: boolean }) => useTypewriter('abcd', [latest]), {
      initialProps: { latest: true },
    });
    act(() => jest.advanceTimersByTime(40));
    // The rerender clears the timer at 40 ms and sets a new one, so the first step falls due at 90
    // ms, not at 50.
    rerender({ latest: false });
    act(() => jest.advanceTimersByTime(40));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(10));
    expect(result.current).toBe('ab');
  });

  it('shows nothing for an empty text and sets no timer', () => {
    const { result } = renderHook(() => useTypewriter(''));
    expect(jest.getTimerCount()).toBe(0);
    expect(result.current).toBe('');
  });
});

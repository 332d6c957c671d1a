/*
 * Runs the hook under fake timers against a hand-made list handle, so delay and range check are
 * tested without mounting a list. Each test schedules through `scrollToSection`, moves the clock,
 * then inspects the `scrollToLocation` mock.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRevampSectionScroller } from './useRevampSectionScroller';
import type { MenuSectionList } from './useRevampSectionScroller';

function attached() {
  const hook = renderHook(() => useRevampSectionScroller());
  const scrollToLocation = jest.fn();
  // The ref can be filled after rendering because the hook reads it only when called. Three
  // sections make 0 to 2 the valid positions.
  hook.result.current.scrollerRef.current = {
    props: { sections: [{}, {}, {}] },
    scrollToLocation,
  } as unknown as MenuSectionList;
  return { scrollToSection: hook.result.current.scrollToSection, scrollToLocation };
}

describe('scrollToSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('scrolls to the first item of the section, aligned to the top, after 500 ms', () => {
    const { scrollToSection, scrollToLocation } = attached();
    scrollToSection(2);
    act(() => jest.advanceTimersByTime(499));
    expect(scrollToLocation).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToLocation).toHaveBeenCalledWith({ sectionIndex: 2, itemIndex: 0, viewPosition: 0, animated: true });
  });

  // Both values lie just outside the valid range, one at each end.
  it.each([-1, 3])('logs %i as out of range and does nothing', position => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { scrollToSection, scrollToLocation } = attached();
    scrollToSection(position);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToLocation).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(`scrollToSection index ${position} 超出範圍（目前 sections 長度：3）`);
  });
});

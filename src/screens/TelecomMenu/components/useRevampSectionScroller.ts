/*
 * Delays a scroll to a section by a fixed time, after checking the position against the sections
 * of the attached list. The ref supplies both that count and the scroll call, while a set of
 * pending timers lets unmounting cancel what has not fired.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { SectionList } from 'react-native';
import type { MenuSection, SectionEntry } from '../types';

export const SCROLL_DELAY_MS = 500;

export type MenuSectionList = SectionList<SectionEntry, MenuSection>;

/** The section list's handle, and a scroll to a section's first item. */
export function useRevampSectionScroller(): {
  scrollerRef: React.RefObject<MenuSectionList | null>;
  scrollToSection: (position: number) => void;
} {
  const scrollerRef = useRef<MenuSectionList | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const scrollToSection = useCallback((position: number) => {
    // With no list attached the count is 0, so every position is refused.
    const count = scrollerRef.current?.props.sections.length ?? 0;
    // Written as a negated range so that NaN, which fails both comparisons, is refused too.
    if (!(position >= 0 && position < count)) {
      console.log(`scrollToSection index ${position} 超出範圍（目前 sections 長度：${count}）`);
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      scrollerRef.current?.scrollToLocation({ sectionIndex: position, itemIndex: 0, viewPosition: 0, animated: true });
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, []);

  return { scrollerRef, scrollToSection };
}

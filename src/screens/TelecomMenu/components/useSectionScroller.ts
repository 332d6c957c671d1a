/*
 * Schedules scrolls with the delay shared with the revamped scroller, so changing that constant
 * alters both. The position reaches the list unchecked, and the ref is read only when the timer
 * fires.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { SectionList } from 'react-native';
import type { MenuSection, SectionEntry } from '../types';
import { SCROLL_DELAY_MS } from './useRevampSectionScroller';

export type MenuV1SectionList = SectionList<SectionEntry, MenuSection>;

/** The first menu's scroller: no range check; a failure is the list's to report. */
export function useSectionScroller(): {
  scrollerRef: React.RefObject<MenuV1SectionList | null>;
  scrollToSection: (position: number) => void;
} {
  const scrollerRef = useRef<MenuV1SectionList | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Unmounting cancels the scrolls still waiting.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const scrollToSection = useCallback((position: number) => {
    // Each call gets its own timer; a second call does not replace the first, so both scrolls run.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      scrollerRef.current?.scrollToLocation({ sectionIndex: position, itemIndex: 0, viewPosition: 0, animated: true });
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, []);
  return { scrollerRef, scrollToSection };
}

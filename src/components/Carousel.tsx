/*
 * Shows a paged horizontal scroll view that moves on by itself and follows swipes. The page index
 * is the shared state: a timer advances it and scrolls to match, while scroll events set it from
 * the offset where the user lets go. Either way the bars redraw and the caller hears of the new
 * page. Dragging suspends the timer, and each index change starts a new one, so every page gets
 * its full interval.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ColorValue, NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { COLORS } from '../theme';

export interface CarouselItemInfo<T> {
  item: T;
  index: number;
}

export interface CarouselProps<T> {
  data: readonly T[] | null | undefined;
  renderItem: (info: CarouselItemInfo<T>) => React.ReactNode;
  /** Width and height of one page. */
  width: number;
  height: number;
  autoPlay?: boolean;
  /** Time each page stays, in ms. */
  autoPlayInterval?: number;
  /** After the last page the first one follows. */
  loop?: boolean;
  keyExtractor?: (item: T, index: number) => string;
  /**
   * Called with the new index after an automatic turn or a swipe to another page; not for the
   * first page shown, nor for a swipe that falls back to the same page.
   */
  onSnapToItem?: (index: number) => void;
  showPagination?: boolean;
  /** The row of page bars. */
  paginationStyle?: StyleProp<ViewStyle>;
  /** One page bar. */
  dotStyle?: StyleProp<ViewStyle>;
  activeDotColor?: ColorValue;
  inactiveDotColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const CAROUSEL_INTERVAL_MS = 3000;
const INACTIVE_DOT = '#d8d8d8';

/**
 * Yields NaN when the event carries no numeric offset, which `land` then ignores.
 */
const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>): number => {
  const x: unknown = event.nativeEvent?.contentOffset?.x;
  return typeof x === 'number' ? x : NaN;
};

/**
 * An auto-playing carousel of pages with page bars under it. Every page stays
 * drawn, also when it is off screen.
 */
export function Carousel<T>({
  data,
  renderItem,
  width,
  height,
  autoPlay = true,
  autoPlayInterval = CAROUSEL_INTERVAL_MS,
  loop = true,
  keyExtractor,
  onSnapToItem,
  showPagination = true,
  paginationStyle,
  dotStyle,
  activeDotColor = COLORS.main,
  inactiveDotColor = INACTIVE_DOT,
  style,
  testID = 'carousel',
}: CarouselProps<T>): React.JSX.Element {
  const items = Array.isArray(data) ? data : [];
  const count = items.length;
  const [index, setIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // The list can shrink below the stored index: with index 4 and three items left, this gives 2,
  // so a bar stays selected and play goes on from there.
  const current = count === 0 ? 0 : Math.min(index, count - 1);

  // Calls the latest `onSnapToItem` without being an effect dependency; otherwise a caller passing
  // a new function on each render would keep restarting the timer.
  const snapped = useEffectEvent((next: number) => onSnapToItem?.(next));

  useEffect(() => {
    // Written as a negated comparison so that a NaN interval stops play as well as zero or a
    // negative one.
    if (!autoPlay || dragging || count < 2 || !(autoPlayInterval > 0)) {
      return;
    }
    // With three pages, 0 leads to 1 and 2 leads back to 0; without `loop`, 2 gives null and play
    // ends on the last page.
    const next = current + 1 < count ? current + 1 : loop ? 0 : null;
    if (next === null) {
      return;
    }
    const timer = setTimeout(() => {
      scrollRef.current?.scrollTo({ x: next * width, y: 0, animated: true });
      setIndex(next);
      snapped(next);
    }, autoPlayInterval);
    // Clears the pending turn when a drag starts, the page changes or the carousel unmounts.
    return () => clearTimeout(timer);
  }, [autoPlay, autoPlayInterval, count, current, dragging, loop, width]);

  const land = (x: number) => {
    if (count === 0 || !(width > 0) || !Number.isFinite(x)) {
      return;
    }
    // At width 300 an offset of 650 rounds to page 2, and an overscroll of -40 stays on page 0.
    // The clamp keeps the index within the list.
    const landed = Math.max(0, Math.min(count - 1, Math.round(x / width)));
    // A scroll ending on the page already selected, as after an automatic turn, is not reported a
    // second time.
    if (landed !== current) {
      setIndex(landed);
      onSnapToItem?.(landed);
    }
  };

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setDragging(false);
    land(offsetOf(event));
  };

  // A drag that comes to rest on a page brings no momentum events (iOS), so
  // play resumes at the release; a drag that glides on lands in `settle`.
  const endDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setDragging(false);
    // 180 at width 300 is 0.6, which is 0.4 from a page, so landing waits for the momentum end.
    // The 0.01 tolerance, 3 units at that width, absorbs fractional offsets.
    const page = offsetOf(event) / width;
    if (Math.abs(page - Math.round(page)) < 0.01) {
      land(offsetOf(event));
    }
  };

  return (
    <View style={style} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ width, height }}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={endDrag}
        onMomentumScrollEnd={settle}
        testID={`${testID}-pages`}
      >
        {items.map((item, position) => (
          <View key={keyExtractor ? keyExtractor(item, position) : String(position)} style={{ width, height }}>
            {renderItem({ item, index: position })}
          </View>
        ))}
      </ScrollView>
      {showPagination && count > 0 ? (
        <View style={[styles.pagination, paginationStyle]}>
          {items.map((_, position) => (
            <View
              key={position}
              testID={`${testID}-dot-${position}`}
              accessibilityState={{ selected: position === current }}
              style={[
                styles.dot,
                dotStyle,
                { backgroundColor: position === current ? activeDotColor : inactiveDotColor },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pagination: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 48, height: 2, marginHorizontal: 4 },
});

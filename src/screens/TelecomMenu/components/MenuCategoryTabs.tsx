/*
 * Shows the categories as a horizontal row of tabs and keeps three things in step: the anchor
 * index in the store, the highlighted tab and the list the parent scrolls. A press writes the
 * index to the store and scrolls the parent's list; any change of the index, from here or
 * elsewhere, centres the matching tab. Once after mounting, a requested section can be selected
 * the same way, after a short delay.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@components';
import { updateAnchorPosition, useAppDispatch, useAppSelector } from '@store';
import { COLORS } from '@theme';
import { MenuTracker } from '../menuTracker';
import type { AnchorEntry } from '../types';

export interface MenuCategoryTabsProps {
  data: AnchorEntry[];
  autoScrollToSection?: string;
  scrollToList: (position: number) => void;
}

/**
 * Used by both the tab style and tabLayout, so the two cannot drift apart: scrollToIndex relies on
 * the computed offsets. Tab 3 is taken to begin at 85 × 3 = 255.
 */
const TAB_WIDTH = 85;
export const AUTO_SCROLL_DELAY_MS = 150;
// For centring, tab i begins at 85 × i; the first counts as none wide.
const tabLayout = (_data: ArrayLike<AnchorEntry> | null | undefined, index: number) => ({
  length: index === 0 ? 0 : TAB_WIDTH,
  offset: TAB_WIDTH * index,
  index,
});

/** The first menu's category tabs; the active one is the store's anchor. */
export const MenuCategoryTabs = memo(function MenuCategoryTabs({
  data,
  autoScrollToSection,
  scrollToList,
}: MenuCategoryTabsProps): React.JSX.Element {
  const active = useAppSelector(state => state.anchorReducer.index ?? 0);
  const dispatch = useAppDispatch();
  const listRef = useRef<FlatList<AnchorEntry>>(null);
  // Lets the callback and effects below read the newest props without depending on them; as
  // dependencies, a new data array would scroll the tabs again or restart the timer.
  const latest = useRef({ data, autoScrollToSection, scrollToList });
  // Has no dependency list, so it runs after every render, and it stands before the other effects
  // so that they see the current props.
  useEffect(() => {
    latest.current = { data, autoScrollToSection, scrollToList };
  });

  const press = useCallback(
    (position: number) => {
      MenuTracker.trackingAnchorClick(latest.current.data[position]?.category ?? '');
      dispatch(updateAnchorPosition({ index: position, isClick: true }));
      latest.current.scrollToList(position);
    },
    [dispatch],
  );

  useEffect(() => {
    // scrollToIndex throws on an index outside the data, which an empty list or a leftover anchor
    // could give.
    if (active >= 0 && active < latest.current.data.length) {
      listRef.current?.scrollToIndex({ index: active, viewPosition: 0.5, animated: true });
    }
  }, [active]);

  useEffect(() => {
    const { autoScrollToSection: wanted } = latest.current;
    if (wanted === undefined) {
      return;
    }
    const timer = setTimeout(() => {
      // Looked up when the timer fires, so data that arrived during the wait counts. An unknown
      // section gives -1 and falls back to the first tab.
      const found = latest.current.data.findIndex(entry => entry.enCategory === wanted);
      const index = found >= 0 ? found : 0;
      latest.current.scrollToList(index);
      dispatch(updateAnchorPosition({ index, isClick: false }));
    }, AUTO_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  return (
    <FlatList
      ref={listRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      extraData={active}
      getItemLayout={tabLayout}
      keyExtractor={(entry, index) => `${index}|${entry.category}`}
      style={styles.tabs}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="tab"
          accessibilityState={{ selected: index === active }}
          onPress={() => press(index)}
          style={styles.tab}
        >
          <AppText style={[styles.text, index === active ? styles.activeText : null]}>{item.category}</AppText>
          <View style={[styles.bar, index === active ? styles.activeBar : null]} />
        </Pressable>
      )}
    />
  );
});

const styles = StyleSheet.create({
  tabs: { flexGrow: 0, backgroundColor: COLORS.WHITE },
  tab: { width: TAB_WIDTH, paddingTop: 12, alignItems: 'center' },
  text: { fontSize: 14, lineHeight: 20, color: COLORS.GREYISH_BROWN },
  activeText: { color: COLORS.CVN_RED, fontWeight: 'bold' },
  bar: { marginTop: 6, height: 3, width: 40, borderRadius: 2, backgroundColor: COLORS.DISABLE_GRAY_2 },
  activeBar: { backgroundColor: COLORS.CVN_RED },
});

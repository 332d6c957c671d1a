/*
 * Shows the top tabs of the menu and ties the selected position in the store to the content the
 * parent displays. A press, or the first display, updates the store and tells the parent which
 * position to show. A changed selection then sends the category anchor back to the start, so a new
 * tab does not inherit the old one's place. The order of the effects matters: props are refreshed
 * first, the opening tab is chosen next, and the anchor is handled last.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppText } from '@components';
import { updateAnchorPosition, updateTabPosition, useAppDispatch, useAppSelector } from '@store';
import type { StoreState } from '@store';
import { COLORS } from '@theme';
import { RevampMenuTracker } from '../tracker';
import type { TabBarEntry } from '../types';

export interface MenuTopTabsProps {
  categories: TabBarEntry[];
  onPressTab: (position: number) => void;
  autoTab?: number;
}

// For centring, each tab counts as 64 points from 28 on; the first as none.
const TAB_WIDTH = 64;
/**
 * Shifts every offset by the same amount: tab 2 is taken to begin at 64 × 2 + 28 = 156.
 */
const TAB_START = 28;
const tabLayout = (_data: ArrayLike<TabBarEntry> | null | undefined, index: number) => ({
  length: index === 0 ? 0 : TAB_WIDTH,
  offset: TAB_WIDTH * index + TAB_START,
  index,
});

interface TabProps {
  entry: TabBarEntry;
  position: number;
  selected: boolean;
  onPress: (position: number) => void;
}

/**
 * Memoised, and given a press callback that stays the same between renders, so a new selection
 * redraws just the tab that lost it and the one that gained it.
 */
const Tab = memo(function Tab({ entry, position, selected, onPress }: TabProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={() => onPress(position)}
      style={styles.tab}
    >
      <AppText style={[styles.text, selected ? styles.selectedText : null]}>{entry.text}</AppText>
      <View style={[styles.bar, selected ? styles.selectedBar : null]} />
    </Pressable>
  );
});

/** The top tabs; the selected one is the store's tab position. */
export const MenuTopTabs = memo(function MenuTopTabs({
  categories,
  onPressTab,
  autoTab,
}: MenuTopTabsProps): React.JSX.Element {
  const selected = useAppSelector(state => state.tabReducer.index ?? 0);
  const dispatch = useAppDispatch();
  // Gives handlers and effects the state at the moment they run; the selected value above is the
  // one from the last render and may be behind.
  const store = useStore<StoreState>();
  const listRef = useRef<FlatList<TabBarEntry>>(null);
  // Keeps the press callback stable while it still reaches the newest categories and handler.
  const latest = useRef({ categories, onPressTab, autoTab });
  useEffect(() => {
    latest.current = { categories, onPressTab, autoTab };
  });

  const press = useCallback(
    (position: number) => {
      const entry = latest.current.categories[position];
      // Positions are reported from 1, so the first tab is 1. A position without an entry reports
      // an empty title.
      RevampMenuTracker.trackingTabClick(entry?.text ?? '', position + 1);
      // Pressing the tab already selected leaves the store alone, but the parent is still told
      // below and can react to the repeat.
      if (position !== (store.getState().tabReducer.index ?? 0)) {
        dispatch(updateTabPosition({ index: position }));
      }
      latest.current.onPressTab(position);
    },
    [dispatch, store],
  );

  // First display: as a press on the auto tab, without the report.
  useEffect(() => {
    // Without an auto tab the first one is opened, and the parent is called even if the store
    // already holds that position.
    const position = latest.current.autoTab ?? 0;
    if (position !== (store.getState().tabReducer.index ?? 0)) {
      dispatch(updateTabPosition({ index: position }));
    }
    latest.current.onPressTab(position);
  }, [dispatch, store]);

  // Read from the store: at the first display the auto tab was selected just before.
  useEffect(() => {
    const { tabReducer, anchorReducer } = store.getState();
    const index = tabReducer.index ?? 0;
    dispatch(updateTabPosition({ index }));
    // An anchor already at 0, or not set yet, needs no reset, which spares a dispatch.
    if ((anchorReducer.index ?? 0) !== 0) {
      dispatch(updateAnchorPosition({ index: 0, isClick: true }));
      if (index >= 0 && index < latest.current.categories.length) {
        listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
      }
    }
  }, [selected, dispatch, store]);

  return (
    <FlatList
      ref={listRef}
      testID="menu-top-tabs"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={categories}
      extraData={selected}
      getItemLayout={tabLayout}
      keyExtractor={entry => String(entry.id)}
      renderItem={({ item, index }) => (
        <Tab entry={item} position={index} selected={index === selected} onPress={press} />
      )}
      style={styles.tabs}
    />
  );
});

const styles = StyleSheet.create({
  tabs: { flexGrow: 0, backgroundColor: COLORS.WHITE },
  tab: { paddingHorizontal: 12, paddingTop: 12, alignItems: 'center' },
  text: { fontSize: 15, lineHeight: 22, color: COLORS.GREYISH_BROWN },
  selectedText: { color: COLORS.CVN_RED, fontWeight: 'bold' },
  bar: { marginTop: 6, height: 3, width: 24, borderRadius: 2, backgroundColor: COLORS.VERY_LIGHT_PINK },
  selectedBar: { backgroundColor: COLORS.CVN_RED },
});

// The feed's row of subcategory tabs with its "more" grid.
import React, { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { AppText } from '@components';
import { COLORS, SIZES } from '@theme';
import { clickLabels } from '../logic/clickLabels';
import type { Tab } from '../logic/feedList';
import { GlimmerTracker } from '../tracker';
import { CategoryGridModal } from './CategoryGridModal';

export const TAB_BAR_HEIGHT = 43;
/**
 * Just under five tabs fit the window, so a cut-off tab hints that the row scrolls. A width of 360
 * gives tabs of 75.
 */
const TAB_WIDTH = SIZES.width / 4.8;

/**
 * The owner holds the active tab; this bar only reports a choice through onTabChange and follows
 * activeTabId when it comes back.
 */
export interface CategoryTabBarProps {
  categories: readonly Tab[];
  activeTabId: string;
  onTabChange(name: string): void;
}

/**
 * Being memoized, the bar renders again only for changed props or its own state, so an owner
 * should keep `categories` and `onTabChange` stable between renders. A new `categories` array also
 * runs the scroll effect again.
 */
export const CategoryTabBar = memo(function CategoryTabBar({
  categories,
  activeTabId,
  onTabChange,
}: CategoryTabBarProps): React.JSX.Element {
  const row = useRef<ScrollView>(null);
  const [gridShown, setGridShown] = useState(false);

  // The tab before the active one stands at the left edge.
  useEffect(() => {
    const active = categories.findIndex(tab => tab.name === activeTabId);
    // The first tab and an unknown id (findIndex gives -1) both end at 0. With tabs of 75, active
    // index 3 scrolls to 2 * 75 = 150.
    const first = Math.max(active - 1, 0);
    row.current?.scrollTo({ x: first * TAB_WIDTH, animated: true });
  }, [activeTabId, categories]);

  // Tracks a tab in the row; picks from the grid carry their own label, gridTab, so the two ways
  // of changing tab stay apart in the tracking.
  const press = (name: string) => {
    GlimmerTracker.Landing.trackingClick(clickLabels.tab(name));
    onTabChange(name);
  };

  return (
    <View style={styles.bar}>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowEnd}
        accessibilityRole="tablist"
      >
        {categories.map(tab => {
          const active = tab.name === activeTabId;
          return (
            <Pressable
              key={tab.name}
              style={styles.tab}
              onPress={() => press(tab.name)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              accessibilityLabel={tab.name}
            >
              <AppText style={[styles.tabText, active && styles.activeText]}>{tab.name}</AppText>
              {active ? <View style={styles.underline} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.08)']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fade}
      />
      <Pressable
        style={styles.more}
        accessibilityRole="button"
        accessibilityLabel="看更多"
        onPress={() => {
          GlimmerTracker.Landing.trackingClick(clickLabels.more());
          // Visibility of the grid lives here, not with the owner, so opening it leaves the feed's
          // own state alone.
          setGridShown(true);
        }}
      >
        <View style={styles.dots}>
          {[0, 1, 2].map(i => (
            <View key={i} style={styles.dot} />
          ))}
        </View>
      </Pressable>
      <CategoryGridModal
        visible={gridShown}
        categories={categories}
        activeTabId={activeTabId}
        onClose={() => setGridShown(false)}
        onPick={name => {
          // The grid does not close itself after a pick, so this handler reports the click,
          // changes the tab and then hides the grid.
          GlimmerTracker.Landing.trackingClick(clickLabels.gridTab(name));
          onTabChange(name);
          setGridShown(false);
        }}
      />
    </View>
  );
});

/**
 * The "more" button lies over the right 44 of the row. The end padding of 50 lets the last tab
 * scroll clear of it, and the fade starts where the button ends; it takes no touches, so tabs
 * beneath it can still be pressed.
 */
const styles = StyleSheet.create({
  bar: { height: TAB_BAR_HEIGHT, marginBottom: 14, backgroundColor: COLORS.WHITE, flexDirection: 'row' },
  rowEnd: { paddingRight: 50 },
  tab: { width: TAB_WIDTH, height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, color: '#8c8c8c' },
  activeText: { fontWeight: 'bold', color: COLORS.cvnNetRed },
  underline: { position: 'absolute', bottom: 0, width: 56, height: 3, backgroundColor: COLORS.cvnNetRed },
  fade: { position: 'absolute', right: 44, top: 0, bottom: 0, width: 30 },
  more: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
  dots: { flexDirection: 'row', gap: 3 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#666' },
});

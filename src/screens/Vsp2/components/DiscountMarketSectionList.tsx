/*
 * Flattens the weekday sections into one list of headings, products and feet, and renders it under
 * a header holding the banner carousel and the weekday card row. Pressing a weekday card and the
 * launch's section index both go through the same scroll callback, which turns a section index
 * into an offset by counting entries. The order built here therefore has to agree with what
 * sectionHeadingOffset counts. Until there is data with at least one section, a loading view takes
 * the list's place.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppText, FastImageCompat } from '@components';
import { COLORS } from '@theme';
import { sectionHeadingOffset } from '../logic/positions';
import { textOf } from '../logic/sectionData';
import type { BannerItem, MarketSection, ProductItem, SectionData, Weekday, WeekdayCard } from '../logic/sectionData';
import { BannerCarousel } from './BannerCarousel';
import { CompactProductCard } from './CompactProductCard';
import { DiscountMarketSkeleton } from './DiscountMarketSkeleton';
import { WeekdayCardRow } from './WeekdayCardRow';

export interface DiscountMarketSectionListProps {
  sectionData?: SectionData;
  loading: boolean;
  weekdayIndex: number;
  /**
   * Index of the section to scroll to once at launch; undefined leaves the list at the top.
   */
  autoScroll?: number;
  onBannerPress: (banner: BannerItem) => void;
  onProductPress: (item: ProductItem, position: number, section: MarketSection) => void;
  onWeekdayPress?: (card: WeekdayCard, weekday: Weekday, position: number) => void;
  loadingView?: React.ReactElement;
}

// One entry per section heading, product and section foot, as the scroll positions count them.
type Entry =
  | { kind: 'heading'; section: MarketSection }
  | { kind: 'product'; section: MarketSection; item: ProductItem; position: number }
  | { kind: 'foot'; section: MarketSection };

/**
 * A section with 2 products becomes 4 entries, and an empty one still gives its heading and foot.
 * That is the data.length + 2 that sectionHeadingOffset adds for each earlier section, so an entry
 * kind added here must be counted there too.
 */
function entriesOf(sections: readonly MarketSection[]): Entry[] {
  return sections.flatMap((section): Entry[] => [
    { kind: 'heading', section },
    ...section.data.map((item, position): Entry => ({ kind: 'product', section, item, position })),
    { kind: 'foot', section },
  ]);
}

/** Banners, weekday cards and the five weekday sections in one scrolling list. */
export function DiscountMarketSectionList({
  sectionData,
  loading,
  weekdayIndex,
  autoScroll,
  onBannerPress,
  onProductPress,
  onWeekdayPress,
  loadingView,
}: DiscountMarketSectionListProps): React.JSX.Element {
  const listRef = useRef<FlatList<Entry>>(null);
  // A ref rather than state, so setting it causes no render and the mark outlives changes of the
  // callback that reads it.
  const autoScrolled = useRef(false);
  // The fallback array would be a new object on each render; memoising it keeps entries and
  // scrollToSection stable while the data is unchanged.
  const sections = useMemo(() => sectionData?.categories ?? [], [sectionData]);
  const entries = useMemo(() => entriesOf(sections), [sections]);

  const scrollToSection = useCallback(
    (k: number, animated: boolean) => {
      // The offset comes from entry counts, not from measured layout, so it can be asked for
      // before the target section has been rendered.
      listRef.current?.scrollToOffset({ offset: sectionHeadingOffset(sections, k), animated });
    },
    [sections],
  );

  const weekdayPressed = useCallback(
    (card: WeekdayCard, weekday: Weekday, position: number) => {
      // A card's index is also its section's index, because buildSectionData maps both lists over
      // WEEKDAYS in the same order.
      scrollToSection(card.index, true);
      onWeekdayPress?.(card, weekday, position);
    },
    [onWeekdayPress, scrollToSection],
  );

  // The launch's section, once, as soon as the list can scroll.
  const contentSized = useCallback(() => {
    // The content size can change many times as rows render, hence the mark. Comparing with
    // undefined lets index 0 count as a request.
    if (autoScroll !== undefined && !autoScrolled.current) {
      autoScrolled.current = true;
      scrollToSection(autoScroll, true);
    }
  }, [autoScroll, scrollToSection]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (loading || !sectionData || sections.length === 0) {
    return loadingView ?? <DiscountMarketSkeleton />;
  }

  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      data={entries}
      keyExtractor={(entry, index) => `${entry.kind}-${entry.section.categoryIndex}-${index}`}
      onContentSizeChange={contentSized}
      ListHeaderComponent={
        <View>
          <BannerCarousel banners={sectionData.nba} onPress={onBannerPress} />
          <WeekdayCardRow cards={sectionData.cards} weekdayIndex={weekdayIndex} onPress={weekdayPressed} />
        </View>
      }
      renderItem={({ item: entry }) => {
        // The kind narrows the union, so item and position can be read only in the product case.
        switch (entry.kind) {
          case 'heading':
            return <SectionHeading section={entry.section} />;
          case 'product':
            return (
              <View style={[styles.productRow, entry.position > 0 && styles.productGap]}>
                <CompactProductCard
                  item={entry.item}
                  position={entry.position}
                  categoryIndex={entry.section.categoryIndex}
                  onPress={(item, position) => onProductPress(item, position, entry.section)}
                />
              </View>
            );
          case 'foot':
            return <View style={styles.sectionFoot} />;
        }
      }}
      ListFooterComponent={<View style={styles.listFoot} />}
    />
  );
}

function SectionHeading({ section }: { section: MarketSection }): React.JSX.Element {
  // Missing or non-text metadata gives empty strings: the icon is left out, while the heading row
  // keeps its fixed height with blank texts.
  const icon = textOf(section.metaData.icon);
  return (
    <View style={styles.heading}>
      {icon !== '' ? <FastImageCompat source={{ uri: icon }} style={styles.icon} resizeMode="stretch" /> : null}
      <AppText style={styles.title}>{textOf(section.metaData.title)}</AppText>
      <AppText style={styles.subTitle}>{textOf(section.metaData.subTitle)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  heading: { height: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12 },
  icon: { width: 20, height: 20, marginRight: 6 },
  title: { fontSize: 20, fontWeight: 'bold', color: COLORS.BLACK_TWO },
  subTitle: { marginLeft: 8, fontSize: 16, fontWeight: 'bold', color: COLORS.cvnNetRed },
  productRow: { paddingHorizontal: 16 },
  productGap: { marginTop: 12 },
  sectionFoot: { height: 26 },
  listFoot: { height: 60 },
});

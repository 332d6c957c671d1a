/*
 * Shows the weekday cards as a horizontal row of fixed-size pressable pictures. Half a second
 * after mounting, a timer scrolls the row to the card at weekdayIndex. The size constants feed
 * both the styles and the computed item layout, so the row can find a card's offset without
 * measuring it. A press reports the card, its weekday and its position to the parent.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { FastImageCompat } from '@components';
import { COLORS } from '@theme';
import { textOf } from '../logic/sectionData';
import type { Weekday, WeekdayCard } from '../logic/sectionData';

/**
 * Card size, gap and inset must stay in step with the styles below, as getItemLayout derives
 * offsets from them: card 2 sits at 16 + (104 + 10) * 2 = 244.
 */
export const CARD_SIZE = 104;
const CARD_GAP = 10;
const ROW_INSET = 16;
export const ROW_SCROLL_DELAY_MS = 500;

export interface WeekdayCardRowProps {
  cards: readonly WeekdayCard[];
  weekdayIndex: number;
  onPress: (card: WeekdayCard, weekday: Weekday, position: number) => void;
}

/**
 * The prefixes keep the two kinds of key apart: a card with id 1 gets "id-1", while a card without
 * a usable id at position 1 gets "at-1". Cards sharing an id would share a key.
 */
const keyOf = (card: WeekdayCard, position: number): string => {
  const id = card.id;
  return typeof id === 'string' || typeof id === 'number' ? `id-${String(id)}` : `at-${position}`;
};

/** Monday to Friday; shortly after it shows, today's card moves to the row's left edge. */
export function WeekdayCardRow({ cards, weekdayIndex, onPress }: WeekdayCardRowProps): React.JSX.Element {
  const rowRef = useRef<FlatList<WeekdayCard>>(null);

  useEffect(() => {
    const timer = setTimeout(() => {
      // A viewPosition of 0 would put the card exactly at the leading edge; 0.01 leaves it a hair
      // inside.
      rowRef.current?.scrollToIndex({ index: weekdayIndex, animated: true, viewPosition: 0.01 });
    }, ROW_SCROLL_DELAY_MS);
    // Unmounting within the delay cancels the scroll.
    return () => clearTimeout(timer);
    // Once, when the row is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <FlatList
      ref={rowRef}
      horizontal
      data={cards}
      style={styles.row}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyOf}
      getItemLayout={(_, index) => ({
        length: CARD_SIZE + CARD_GAP,
        offset: ROW_INSET + (CARD_SIZE + CARD_GAP) * index,
        index,
      })}
      onScrollToIndexFailed={() => rowRef.current?.scrollToOffset({ offset: 0, animated: false })}
      renderItem={({ item, index }) => {
        // A card without an image address keeps its full size as a blank box, so the offsets
        // computed above still hold and it can still be pressed.
        const image = textOf(item.image);
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={textOf(item.title) !== '' ? textOf(item.title) : item.category}
            style={[styles.card, index > 0 && styles.gap]}
            onPress={() => onPress(item, item.category, index)}
          >
            {image !== '' ? (
              <FastImageCompat source={{ uri: image }} style={styles.picture} resizeMode="contain" />
            ) : (
              <View style={styles.picture} />
            )}
          </Pressable>
        );
      }}
      testID="vsp-weekday-row"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, marginBottom: 16 },
  content: { paddingLeft: ROW_INSET, paddingRight: ROW_INSET },
  card: { width: CARD_SIZE, height: CARD_SIZE, borderRadius: 8, overflow: 'hidden', backgroundColor: COLORS.BG_COLOR },
  gap: { marginLeft: CARD_GAP },
  picture: { width: CARD_SIZE, height: CARD_SIZE },
});

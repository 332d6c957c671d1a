/*
 * Shows recently used services as a title followed by a horizontally scrolling row of chips. A
 * press on a chip goes through the press guard, reports the entry with its place in the row, then
 * opens its link unchanged. The strip neither filters nor reorders what it is given, so the order
 * of the data is the order shown and reported.
 */
import React, { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@components';
import { COLORS } from '@theme';
import { debounce } from '@utils';
import { openTypedLink } from '../logic/openTypedLink';
import { RevampMenuTracker } from '../tracker';
import type { MenuButtonItem } from '../types';

export interface RecentlyUsedStripProps {
  title: string;
  data: MenuButtonItem[];
}

/**
 * Title and place travel as one string joined by a caret, the place counted from 1: the third
 * chip, titled A, reports "A^3".
 */
function openRecent(entry: MenuButtonItem, position: number): void {
  debounce(() => {
    RevampMenuTracker.trackingRecentlyUseClick(`${entry.title}^${position + 1}`);
    openTypedLink(entry);
  });
}

/** The services this subscriber opened last, whatever platform they name. */
export const RecentlyUsedStrip = memo(function RecentlyUsedStrip({
  title,
  data,
}: RecentlyUsedStripProps): React.JSX.Element {
  // Empty data still draws the title in its 60-point strip; nothing here hides it.
  return (
    <View testID="recently-used-strip" style={styles.strip}>
      <AppText style={styles.title}>{title}</AppText>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(entry, index) => `${index}|${entry.title}`}
        renderItem={({ item, index }) => (
          <Pressable accessibilityRole="button" onPress={() => openRecent(item, index)} style={styles.chip}>
            <AppText style={styles.chipText}>{item.title}</AppText>
          </Pressable>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { height: 60, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, backgroundColor: COLORS.WHITE },
  title: { fontSize: 14, fontWeight: 'bold', color: COLORS.BLACK_TWO, marginRight: 12 },
  chip: {
    marginRight: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.DISABLE_GRAY_2,
  },
  chipText: { fontSize: 13, color: COLORS.GREYISH_BROWN },
});

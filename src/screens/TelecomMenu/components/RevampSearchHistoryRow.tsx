import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, Svg } from '@components';
import { COLORS } from '@theme';
import { debounce } from '@utils';
import { openTypedLink } from '../logic/openTypedLink';
import { revampMenuIcons } from '../revampMenuIcons';
import { RevampMenuTracker } from '../tracker';
import type { MenuButtonItem } from '../types';

export interface RevampSearchHistoryRowProps {
  item: MenuButtonItem;
  /** The entry's position in the stored list, hidden entries counted. */
  itemKey: number;
  handleDelect: (itemKey: number) => void;
}

export const RevampSearchHistoryRow = memo(function RevampSearchHistoryRow({
  item,
  itemKey,
  handleDelect,
}: RevampSearchHistoryRowProps): React.JSX.Element {
  const open = () =>
    debounce(() => {
      RevampMenuTracker.trackingRecentlyClick(item.title);
      openTypedLink(item);
    });
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={open} style={styles.title}>
        <AppText style={styles.text}>{item.title}</AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`刪除 ${item.title}`}
        onPress={() => debounce(() => handleDelect(itemKey))}
        style={styles.delete}
      >
        {Svg(revampMenuIcons.icon_delect, undefined, 18, 18)}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { flex: 1 },
  text: { fontSize: 14, color: COLORS.BLACK_TWO },
  delete: { padding: 4 },
});

import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, Svg } from '@components';
import { COLORS } from '@theme';
import { debounce } from '@utils';
import { openTypedLink } from '../logic/openTypedLink';
import { menuIcons } from '../menuIcons';
import type { MenuButtonItem } from '../types';

export interface SearchHistoryRowProps {
  item: MenuButtonItem;
  /** The entry's position in the stored list, hidden entries counted. */
  itemKey: number;
  handleDelect: (itemKey: number) => void;
}

export const SearchHistoryRow = memo(function SearchHistoryRow({
  item,
  itemKey,
  handleDelect,
}: SearchHistoryRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={() => debounce(() => openTypedLink({ ...item, sso: 'REDIS_SESSION' }))}
        style={styles.title}
      >
        <AppText style={styles.text}>{item.title}</AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`刪除 ${item.title}`}
        onPress={() => debounce(() => handleDelect(itemKey))}
        style={styles.delete}
      >
        {Svg(menuIcons.icon_delect, undefined, 18, 18)}
        <AppText style={styles.deleteText}>刪除</AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { flex: 1 },
  text: { fontSize: 14, color: COLORS.BLACK_TWO },
  delete: { flexDirection: 'row', alignItems: 'center' },
  deleteText: { marginLeft: 4, fontSize: 13, color: COLORS.WARM_GREY },
});

/*
 * Shows one stored search of the first menu in the shared row frame, with an icon and a text label
 * as its delete button. Opening sends no report from here.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { AppText, Svg } from '@components';
import { COLORS } from '@theme';
import { openTypedLink } from '../logic/openTypedLink';
import { menuIcons } from '../menuIcons';
import type { MenuButtonItem } from '../types';
import { HistoryRowFrame } from './HistoryRowFrame';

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
  // The link is opened from a copy with its own sso value, so the stored entry stays as it was.
  // Deleting passes the stored position to the parent, which owns the list.
  return (
    <HistoryRowFrame
      title={item.title}
      onOpen={() => openTypedLink({ ...item, sso: 'REDIS_SESSION' })}
      onDelete={() => handleDelect(itemKey)}
      deleteStyle={styles.delete}
    >
      {Svg(menuIcons.icon_delect, undefined, 18, 18)}
      <AppText style={styles.deleteText}>刪除</AppText>
    </HistoryRowFrame>
  );
});

const styles = StyleSheet.create({
  delete: { flexDirection: 'row', alignItems: 'center' },
  deleteText: { marginLeft: 4, fontSize: 13, color: COLORS.WARM_GREY },
});

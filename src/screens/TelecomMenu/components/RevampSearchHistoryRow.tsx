/*
 * Shows one stored search of the revamped menu in the shared row frame, with an icon as its delete
 * button. Opening reports the title and follows the link unchanged; deleting only hands the stored
 * position to the parent.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Svg } from '@components';
import { openTypedLink } from '../logic/openTypedLink';
import { revampMenuIcons } from '../revampMenuIcons';
import { RevampMenuTracker } from '../tracker';
import type { MenuButtonItem } from '../types';
import { HistoryRowFrame } from './HistoryRowFrame';

export interface RevampSearchHistoryRowProps {
  item: MenuButtonItem;
  /** The entry's position in the stored list, hidden entries counted. */
  itemKey: number;
  /**
   * Expects the position in the stored list; an index into the visible rows would remove the wrong
   * entry once some are hidden.
   */
  handleDelect: (itemKey: number) => void;
}

export const RevampSearchHistoryRow = memo(function RevampSearchHistoryRow({
  item,
  itemKey,
  handleDelect,
}: RevampSearchHistoryRowProps): React.JSX.Element {
  const open = () => {
    RevampMenuTracker.trackingRecentlyClick(item.title);
    openTypedLink(item);
  };
  return (
    <HistoryRowFrame
      title={item.title}
      onOpen={open}
      onDelete={() => handleDelect(itemKey)}
      deleteStyle={styles.delete}
    >
      {Svg(revampMenuIcons.icon_delect, undefined, 18, 18)}
    </HistoryRowFrame>
  );
});

const styles = StyleSheet.create({
  delete: { padding: 4 },
});

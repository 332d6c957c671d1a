/*
 * Draws one service as a pressable icon with its title, and on a press reports it, records it in
 * the usage history and opens its link. The steps run in that order, and the link waits until the
 * history is saved or has failed. The memo comparison ignores the item's position, which is
 * harmless because the press handling never reads it.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { FastImageCompat } from '@components';
import { debounce } from '@utils';
import { recordPress } from '../logic/history';
import { openTypedLink } from '../logic/openTypedLink';
import { saveHistory } from '../logic/subscriber';
import { RevampMenuTracker } from '../tracker';
import { ItemTitle } from './ItemTitle';
import type { MenuButtonItem, MenuHistoryRecord } from '../types';

export interface RevampMenuItemButtonProps {
  item: MenuButtonItem;
  itemKey: number;
  subtitle: string;
  /** "lists" on the menu screen; absent on the search screen. */
  page?: string;
  keyword?: string;
  uuid: string;
  storageList: MenuHistoryRecord | undefined;
  updateStorage: () => void;
  date: string;
}

async function handleClick({
  item,
  subtitle,
  page,
  uuid,
  storageList,
  updateStorage,
}: RevampMenuItemButtonProps): Promise<void> {
  // Tells tracking and the history whether the press came from the menu or from a search, where
  // page is absent.
  const fromLists = page === 'lists';
  RevampMenuTracker.trackingBtnClick(subtitle, item.title, fromLists);
  try {
    const next = recordPress(storageList, item, fromLists);
    // Without a subscriber id there is no one to store the record under, so it is not saved; the
    // refresh below still runs.
    if (uuid !== '') {
      await saveHistory(uuid, next);
    }
    // Called after the save has finished, so a caller that rereads storage finds the new record.
    updateStorage();
  } catch (failure: unknown) {
    // A failed save is only logged, so that trouble with the history does not keep the service
    // from opening.
    console.log('handleClick setItem error', failure);
  }
  openTypedLink(item);
}

/** One service: its icon over its title, a third of the row wide. */
// Its position among results is not drawn: a row that only moves is not drawn again.
const sameRow = (a: RevampMenuItemButtonProps, b: RevampMenuItemButtonProps): boolean => {
  // Joins the keys of both sides, so a prop set on just one of them counts as a change, and a prop
  // added later is compared without an edit here.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  keys.delete('itemKey');
  return [...keys].every(key => Object.is(a[key as keyof typeof a], b[key as keyof typeof b]));
};

export const RevampMenuItemButton = memo(function RevampMenuItemButton(
  props: RevampMenuItemButtonProps,
): React.JSX.Element {
  const { item, keyword, date } = props;
  const onPress = useCallback(() => {
    debounce(() => {
      void handleClick(props);
    });
  }, [props]);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={item.title} onPress={onPress} style={styles.item}>
      <FastImageCompat
        testID="menu-item-icon"
        style={styles.icon}
        resizeMode="contain"
        source={{ uri: item.icon, headers: { date }, cache: 'web', priority: 'normal' }}
      />
      <ItemTitle title={item.title} keyword={keyword} />
    </Pressable>
  );
}, sameRow);

const styles = StyleSheet.create({
  item: { width: '33.33%', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  icon: { width: 40, height: 40 },
});

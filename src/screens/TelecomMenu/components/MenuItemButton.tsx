import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { FastImageCompat } from '@components';
import { debounce } from '@utils';
import { openTypedLink } from '../logic/openTypedLink';
import { pushSearch, writeSearchLists } from '../logic/searchLists';
import { MenuTracker } from '../menuTracker';
import { ItemTitle } from './ItemTitle';
import type { MenuButtonItem } from '../types';

export interface MenuItemButtonProps {
  item: MenuButtonItem;
  itemKey: number;
  subtitle: string;
  keyword?: string;
  /** The recent searches; only the search screen keeps them. */
  storageList?: MenuButtonItem[];
  /** Told of the list written, so the search shows it. */
  onStored?: (list: MenuButtonItem[]) => void;
  date: string;
}

/** One service of the first menu; web pages always open signed in by session. */
// Its position among results is not drawn: a row that only moves is not drawn again.
const sameRow = (a: MenuItemButtonProps, b: MenuItemButtonProps): boolean => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  keys.delete('itemKey');
  return [...keys].every(key => Object.is(a[key as keyof typeof a], b[key as keyof typeof b]));
};

export const MenuItemButton = memo(function MenuItemButton(props: MenuItemButtonProps): React.JSX.Element {
  const { item, keyword, date } = props;
  const onPress = useCallback(() => {
    debounce(() => {
      MenuTracker.trackingBtnClick(props.subtitle, item.title);
      if (props.storageList) {
        const next = pushSearch(props.storageList, item);
        void writeSearchLists(next);
        props.onStored?.(next);
      }
      openTypedLink({ ...item, sso: 'REDIS_SESSION' });
    });
  }, [props, item]);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={item.title} onPress={onPress} style={styles.item}>
      <FastImageCompat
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

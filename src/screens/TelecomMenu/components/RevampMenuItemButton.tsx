import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppText, FastImageCompat } from '@components';
import { COLORS } from '@theme';
import { debounce } from '@utils';
import { highlightPieces } from '../logic/highlight';
import { recordPress } from '../logic/history';
import { openTypedLink } from '../logic/openTypedLink';
import { saveHistory } from '../logic/subscriber';
import { RevampMenuTracker } from '../tracker';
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
  const fromLists = page === 'lists';
  RevampMenuTracker.trackingBtnClick(subtitle, item.title, fromLists);
  try {
    const next = recordPress(storageList, item, fromLists);
    if (uuid !== '') {
      await saveHistory(uuid, next);
    }
    updateStorage();
  } catch (failure: unknown) {
    console.log('handleClick setItem error', failure);
  }
  openTypedLink(item);
}

/** One service: its icon over its title, a third of the row wide. */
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
      <AppText style={styles.title}>
        {keyword
          ? highlightPieces(item.title, keyword).map((piece, index) => (
              <AppText key={index} style={piece.highlighted ? styles.highlighted : undefined}>
                {piece.text}
              </AppText>
            ))
          : item.title}
      </AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { width: '33.33%', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  icon: { width: 40, height: 40 },
  title: { marginTop: 6, fontSize: 13, lineHeight: 18, textAlign: 'center', color: COLORS.BLACK_TWO },
  highlighted: { color: COLORS.cvnNetRed },
});

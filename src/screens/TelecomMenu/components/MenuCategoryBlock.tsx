/*
 * Lays out one category as a stack of groups, each a heading over a wrapping row of item buttons.
 * Items whose device is not listed are dropped while the row is built, yet they still use up an
 * index, so itemKey is the position in the group's full list.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@components';
import { COLORS } from '@theme';
import { isListedDevice } from '../logic/buildSections';
import { resultSubtitleOf } from '../logic/search';
import type { AnchorEntry } from '../types';
import { MenuItemButton } from './MenuItemButton';

export interface MenuCategoryBlockProps {
  data: AnchorEntry;
  /**
   * Goes into the header of the icon requests, so a new value redraws the buttons.
   */
  date: string;
}

/** One category of the first menu: its groups, items in file order. */
export const MenuCategoryBlock = memo(function MenuCategoryBlock({ data, date }: MenuCategoryBlockProps) {
  // Derived once from the category, because the buttons in all its groups report their presses
  // under this one label.
  const subtitle = resultSubtitleOf(data.category);
  return (
    <View>
      {data.lists.map(group => (
        <View key={group.subtitle}>
          <AppText style={styles.subtitle}>{group.subtitle}</AppText>
          <View style={styles.row}>
            {group.btnLists.map((item, itemKey) =>
              isListedDevice(item.device) ? (
                <MenuItemButton
                  key={`${itemKey}|${item.title}`}
                  item={item}
                  itemKey={itemKey}
                  subtitle={subtitle}
                  date={date}
                />
              ) : null,
            )}
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  subtitle: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    fontSize: 13,
    color: COLORS.GREYISH_BROWN,
    backgroundColor: COLORS.BG_COLOR,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, backgroundColor: COLORS.WHITE },
});

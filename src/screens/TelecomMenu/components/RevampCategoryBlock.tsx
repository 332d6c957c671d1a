/*
 * Lays out one category of the revamped menu as groups of item buttons. Each group is put in order
 * by orderGroup first, and unlisted devices are skipped afterwards, so an item's index counts the
 * hidden ones before it. The history record, the subscriber's id and the refresh callback are not
 * used here; they pass straight through to the buttons, which record presses with them.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@components';
import { COLORS } from '@theme';
import { isListedDevice, orderGroup } from '../logic/buildSections';
import type { MenuGroup, MenuHistoryRecord } from '../types';
import { RevampMenuItemButton } from './RevampMenuItemButton';

export interface RevampCategoryBlockProps {
  data: { category: string; lists: MenuGroup[] };
  /**
   * Serves twice: as the first half of the tracking label and as part of each button's key.
   */
  curentTab: string;
  uuid: string;
  /**
   * A new record reaches every button and redraws it, so that the next press builds on the latest
   * history.
   */
  storageList: MenuHistoryRecord | undefined;
  updateStorage: () => void;
  date: string;
}

/** One category's groups: a small heading, then its items three to a row. */
export const RevampCategoryBlock = memo(function RevampCategoryBlock({
  data,
  curentTab,
  uuid,
  storageList,
  updateStorage,
  date,
}: RevampCategoryBlockProps): React.JSX.Element {
  // Tab and category joined by an underscore: tab "A" with category "B" reports as "A_B".
  const subtitle = `${curentTab}_${data.category}`;
  return (
    <View style={styles.block}>
      {data.lists.map(group => (
        <View key={group.subtitle} style={styles.group}>
          <AppText style={styles.subtitle}>{group.subtitle}</AppText>
          <View style={styles.row}>
            {orderGroup(group.btnLists).map((item, itemKey) =>
              isListedDevice(item.device) ? (
                // Keyed by the tab too: another tab's items mount afresh.
                <RevampMenuItemButton
                  key={`${curentTab}|${itemKey}|${item.title}`}
                  item={item}
                  itemKey={itemKey}
                  subtitle={subtitle}
                  page="lists"
                  uuid={uuid}
                  storageList={storageList}
                  updateStorage={updateStorage}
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
  block: { paddingHorizontal: 12, paddingBottom: 8, backgroundColor: COLORS.WHITE },
  group: { marginBottom: 8 },
  subtitle: { fontSize: 13, lineHeight: 20, color: COLORS.WARM_GREY, marginTop: 8, marginLeft: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});

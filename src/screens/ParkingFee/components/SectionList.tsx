/*
 * Draws a heading and one TitleItem per unit, and passes the presses up to the screen. It keeps no
 * state: the ticks come from each unit's isSelected, so a change shows after the parent hands down
 * new content. The help link appears beside the title when at least one unit's service includes
 * 'ETC'.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { AppText, GuardedPressArea } from '@components';
import { COLORS } from '@theme';
import { icons } from '../icons';
import type { ParkingUnit } from '../logic/units';
import { TitleItem } from './TitleItem';

export interface SectionListProps {
  title: string;
  /**
   * Units are drawn in the given order, and mangUnitName is the row key, so it has to be unique
   * within a list.
   */
  content: readonly ParkingUnit[];
  /**
   * Handed unchanged to each row; the parent has to update the content for a tick to change.
   */
  changeChecked: (id: number | undefined) => void;
  trackingParkingButton?: () => void;
  /** Reports the press on "了解更多" and opens the help page. */
  trackingReadMoreButton?: () => void;
}

/** A titled list of unit rows; nothing while it has no unit. */
export function SectionList({
  title,
  content,
  changeChecked,
  trackingParkingButton,
  trackingReadMoreButton,
}: SectionListProps): React.JSX.Element | null {
  // Returning null here keeps a lone heading from being drawn above an empty list.
  if (content.length === 0) {
    return null;
  }
  // Each row gets `disabled` set, whatever the unit holds, together with the same two callbacks.
  return (
    <View>
      <View style={styles.header}>
        <AppText style={styles.title}>{title}</AppText>
        {content.some(unit => unit.service.includes('ETC')) ? (
          <GuardedPressArea accessibilityRole="link" onPress={() => trackingReadMoreButton?.()} style={styles.more}>
            <AppText style={styles.moreText}>了解更多</AppText>
            <SvgXml xml={icons.icon_chevron_right_black} width={10} height={14} />
          </GuardedPressArea>
        ) : null}
      </View>
      {content.map(unit => (
        <TitleItem
          key={unit.mangUnitName}
          content={unit}
          selected={unit.isSelected}
          disabled
          changeChecked={changeChecked}
          trackingParkingButton={trackingParkingButton}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 30 },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.BLACK },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 14, color: COLORS.BLACK, marginRight: 4 },
});

/*
 * Shows a vehicle's kind, as an icon and a title, above its plate. The kind code is looked up in a
 * small table, and whatever the table does not hold falls back to the car look, so the header can
 * be drawn for any input.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { AppText } from '@components';
import { COLORS } from '@theme';
import { icons } from '../icons';

export interface PlateNumberProps {
  carKind?: string;
  carId?: string;
}

interface KindLook {
  title: string;
  icon: string;
  /**
   * Differs per icon, while the height is fixed at 20 for all of them.
   */
  iconWidth: number;
}

/**
 * Stands outside the table because it is the fallback; code 'C' reaches it the same way an unknown
 * code does.
 */
const CAR: KindLook = { title: '汽車', icon: icons.car_icon, iconWidth: 48 };

/**
 * Titles hold just the kind; the component appends the common ending, so '機車' becomes '機車車牌號碼'.
 */
const KINDS: Readonly<Record<string, KindLook>> = {
  B: { title: '拖車', icon: icons.treiler_icon, iconWidth: 48 },
  M: { title: '機車', icon: icons.moto_icon, iconWidth: 30 },
  M1: { title: '微型電動二輪車', icon: icons.vector_icon, iconWidth: 27 },
};

/** The kind's title and icon; any other kind, or none, is a car. */
function kindLook(carKind: unknown): KindLook {
  // The own-key check matters for codes such as 'toString', which a plain lookup would resolve to
  // an inherited function instead of a look.
  return typeof carKind === 'string' && Object.prototype.hasOwnProperty.call(KINDS, carKind)
    ? (KINDS[carKind] ?? CAR)
    : CAR;
}

/** The header of a registered car: its kind and its plate. */
export function PlateNumber({ carKind, carId }: PlateNumberProps): React.JSX.Element {
  const look = kindLook(carKind);
  return (
    <SafeAreaView style={styles.ground}>
      <View style={styles.kindRow}>
        <SvgXml xml={look.icon} width={look.iconWidth} height={20} testID="plate-kind-icon" />
        <AppText style={styles.kindTitle}>{`${look.title}車牌號碼`}</AppText>
      </View>
      <AppText style={styles.plate}>{typeof carId === 'string' ? carId : ''}</AppText>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: COLORS.BG_COLOR, paddingVertical: 16, alignItems: 'center' },
  kindRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  kindTitle: { fontSize: 20, marginLeft: 8 },
  plate: { fontSize: 30, fontWeight: '600', textAlign: 'center', marginTop: 4 },
});

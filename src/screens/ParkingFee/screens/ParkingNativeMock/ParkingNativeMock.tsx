import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NativeNavigation } from '@bridge';
import type { NavigationOperations } from '@bridge';
import { AppText } from '@components';
import { appRouter } from '@router';
import { COLORS } from '@theme';

// Sample launch parameters, shaped as the host's parking home sends them.
const SETTINGS_SAMPLE = {
  carInfo: [
    {
      carId: 'ABC-1234',
      carKind: 'C',
      mangUnit: [
        {
          mangUnitId: 'PKF00063',
          tranCode: 'D',
          applyResult: 'F',
          applyMsg: '申請失敗',
          applyCode: 'S0000',
          cpCode: 'CP0001',
        },
      ],
    },
  ],
};

const BILL_SEARCH_SAMPLE = { payMethod: 'PB', carInfo: { carKind: 'M', carId: 'MNO-5678' } };

const TAX_ID_SAMPLE = { chargeNo: '', invoiceNo: '', guiNo: '12345678' };

interface Tile {
  text: string;
  open?: (navigation: NavigationOperations) => void;
}

const TILES: readonly Tile[] = [
  { text: '繳費明細' },
  {
    text: '資料設定',
    open: nav => nav.openRnView(appRouter.ParkingSettingContainer.componentName, '', SETTINGS_SAMPLE),
  },
  {
    text: '查詢未繳費用',
    open: nav =>
      nav.openRnView(
        appRouter.SearchPaymentStatus.componentName,
        appRouter.SearchPaymentStatus.title,
        BILL_SEARCH_SAMPLE,
      ),
  },
  { text: '新增車輛', open: nav => nav.openRnView(appRouter.AddVehicle.componentName, undefined, {}) },
  {
    text: '變更統編',
    open: nav =>
      nav.openRnView(appRouter.ChangeTaxIdNumber.componentName, appRouter.ChangeTaxIdNumber.title, TAX_ID_SAMPLE),
  },
];

/** Developer stand-in for the host's parking home: opens the parking screens with samples. */
export function ParkingNativeMock(): React.JSX.Element {
  const navigation = NativeNavigation();
  return (
    <View style={styles.page}>
      <AppText style={styles.title}>停車繳費</AppText>
      {TILES.map(tile => (
        // No press guard here: every press opens the screen.
        <Pressable
          key={tile.text}
          accessibilityRole="button"
          style={styles.tile}
          onPress={() => tile.open?.(navigation)}
        >
          <AppText style={styles.tileText}>{tile.text}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE, paddingHorizontal: 24, paddingTop: 48 },
  title: { fontSize: 32, fontWeight: 'bold', textAlign: 'center', marginBottom: 32 },
  tile: {
    backgroundColor: COLORS.CVN_RED,
    borderRadius: 12,
    paddingVertical: 18,
    marginBottom: 16,
    alignItems: 'center',
  },
  tileText: { color: COLORS.WHITE, fontSize: 18, fontWeight: 'bold' },
});

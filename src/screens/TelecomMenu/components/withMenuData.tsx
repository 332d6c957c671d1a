// The first menu's wrapper: loads the file of the given paid type and shows
// the error view or the failure dialog until it is usable.
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useApiRequest } from '@api';
import { NativeNavigation } from '@bridge';
import { CommonModal, ConnectErrorView } from '@components';
import type { ModalContent } from '@components';
import { buildNativeProps } from '@config';
import { savePaidType, useAppDispatch } from '@store';
import { COLORS } from '@theme';
import { getMenuDataV1 } from '../api';
import { decodeMenuFileV1 } from '../logic/decodeMenuFile';
import type { MenuCategory, MenuLaunchParams, TypedLink } from '../types';

export type MenuV1ScreenProps = MenuLaunchParams & {
  mockData: MenuCategory[];
  hotTag: TypedLink[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function withMenuData(
  Screen: React.ComponentType<MenuV1ScreenProps>,
): React.ComponentType<Record<string, unknown>> {
  function MenuData(props: Record<string, unknown>): React.JSX.Element {
    const params = useMemo(() => {
      const value = buildNativeProps(props);
      return isRecord(value)
        ? {
            ...value,
            paidType: typeof value.paidType === 'string' ? value.paidType : undefined,
            autoScrollToSection: typeof value.autoScrollToSection === 'string' ? value.autoScrollToSection : undefined,
          }
        : undefined;
    }, [props]);
    const paidType = params?.paidType;
    const dispatch = useAppDispatch();
    const { data, error, request } = useApiRequest(getMenuDataV1, true, 'getMenuData');
    const [dialogClosed, setDialogClosed] = useState(false);

    useEffect(() => {
      // Stored every time: the report prefix follows the user of this opening.
      dispatch(savePaidType({ isPostpaid: paidType === 'postpaid' }));
      if (paidType) {
        void request(paidType);
      }
      // Once, when first shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const file = useMemo(() => (data === null ? undefined : decodeMenuFileV1(data)), [data]);
    const modal = useMemo<ModalContent>(
      () => ({
        title: '請稍候再試',
        description: '糟糕，發生一些突發狀況，請稍候再試',
        btnMain: {
          text: '我知道了',
          onClick: () => setDialogClosed(true),
          onHideEvent: () => NativeNavigation().goBackNativeHome(0),
        },
      }),
      [],
    );

    if (params === undefined || error !== '') {
      return <ConnectErrorView />;
    }
    if (file !== undefined) {
      return <Screen {...params} mockData={file.categories} hotTag={file.hotTag} />;
    }
    return (
      <SafeAreaView style={styles.page}>
        <CommonModal modal={modal} showModal={data !== null && !dialogClosed} />
      </SafeAreaView>
    );
  }
  MenuData.displayName = `withMenuData(${Screen.displayName ?? Screen.name})`;
  return MenuData;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
});

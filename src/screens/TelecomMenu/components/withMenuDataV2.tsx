// Loads the revamped menu file for the user's paid type and shows the
// placeholder, the error view or the failure dialog until it is usable.
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useApiRequest } from '@api';
import { NativeNavigation } from '@bridge';
import { CommonModal, ConnectErrorView } from '@components';
import type { ModalContent } from '@components';
import { buildNativeProps } from '@config';
import { COLORS } from '@theme';
import { getMenuData } from '../api';
import { decodeMenuFile, servicePathOf } from '../logic/decodeMenuFile';
import type { MenuLaunchParams, MenuTab, TypedLink } from '../types';
import { MenuSkeleton } from './MenuSkeleton';

/** What a wrapped menu screen receives: the launch parameters and the usable file. */
export type MenuScreenProps = MenuLaunchParams & {
  mockData: MenuTab[];
  hotTag: TypedLink[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function decodeLaunchParams(value: unknown): MenuLaunchParams | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    ...value,
    paidType: typeof value.paidType === 'string' ? value.paidType : undefined,
    autoScrollToSection: typeof value.autoScrollToSection === 'string' ? value.autoScrollToSection : undefined,
  };
}

export function withMenuDataV2(
  Screen: React.ComponentType<MenuScreenProps>,
): React.ComponentType<Record<string, unknown>> {
  function MenuDataV2(props: Record<string, unknown>): React.JSX.Element {
    const params = useMemo(() => decodeLaunchParams(buildNativeProps(props)), [props]);
    const paidType = params?.paidType;
    const { data, error, loading, request } = useApiRequest(getMenuData, true, 'getMenuData');
    const [dialogClosed, setDialogClosed] = useState(false);

    useEffect(() => {
      void request(servicePathOf(paidType));
      // Once, when first shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const file = useMemo(() => (data === null ? undefined : decodeMenuFile(data, paidType)), [data, paidType]);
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
    if (loading) {
      return <MenuSkeleton number={10} />;
    }
    if (file !== undefined) {
      return <Screen {...params} mockData={file.tabs} hotTag={file.hotTag} />;
    }
    return (
      <SafeAreaView style={styles.page}>
        <CommonModal modal={modal} showModal={data !== null && !dialogClosed} />
      </SafeAreaView>
    );
  }
  MenuDataV2.displayName = `withMenuDataV2(${Screen.displayName ?? Screen.name})`;
  return MenuDataV2;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
});

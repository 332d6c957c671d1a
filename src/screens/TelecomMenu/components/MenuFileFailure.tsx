// What both menu wrappers share: the launch parameters they read and the
// dialog over a blank page when the menu file came back unusable.
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NativeNavigation } from '@bridge';
import { CommonModal } from '@components';
import type { ModalContent } from '@components';
import { COLORS } from '@theme';
import type { MenuLaunchParams } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function decodeLaunchParams(value: unknown): MenuLaunchParams | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    ...value,
    paidType: typeof value.paidType === 'string' ? value.paidType : undefined,
    autoScrollToSection: typeof value.autoScrollToSection === 'string' ? value.autoScrollToSection : undefined,
  };
}

export interface MenuFileFailureProps {
  /** The file has come back (and was not usable). */
  replied: boolean;
}

/** A blank page; once the reply is in, the dialog whose button leaves for the host's home. */
export function MenuFileFailure({ replied }: MenuFileFailureProps): React.JSX.Element {
  const [dialogClosed, setDialogClosed] = useState(false);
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
  return (
    <SafeAreaView style={styles.page}>
      <CommonModal modal={modal} showModal={replied && !dialogClosed} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
});

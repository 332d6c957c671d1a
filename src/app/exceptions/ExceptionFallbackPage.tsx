import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { goBackNativeHome } from '../../bridge';
import { AppButton, AppText } from '../../components';
import { COLORS } from '../../theme';
import { clearGlobalExceptionState } from './globalExceptionState';

export interface ExceptionFallbackPageProps {
  /** The failure that led here; the page does not show it. */
  error?: unknown;
  retry?: () => void;
}

/** Shown in place of the screen while an error is recorded or a render failed. */
export function ExceptionFallbackPage({ retry }: ExceptionFallbackPageProps): React.JSX.Element {
  // Both buttons act at once: a press guard could swallow the way out.
  const tryAgain = (): void => {
    clearGlobalExceptionState();
    retry?.();
  };
  // Leaving clears the record too, or every later view of this runtime would
  // open on this page.
  const goHome = (): void => {
    clearGlobalExceptionState();
    goBackNativeHome(1);
  };
  // Its own provider: the page replaces the root, which holds the app's one.
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.page}>
        <View style={styles.body}>
          <AppText style={styles.title}>噢，出了點問題</AppText>
          <AppText style={styles.text}>目前系統有點狀況，請稍後再試一次</AppText>
        </View>
        <View style={styles.buttons}>
          <AppButton text="回到CorvaneTessaly" onPress={goHome} />
          <AppButton text="再試一次" secondary onPress={tryAgain} containerStyle={styles.second} />
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: 16, marginTop: 8, textAlign: 'center' },
  buttons: { paddingHorizontal: 16, paddingBottom: 16 },
  second: { marginTop: 8 },
});

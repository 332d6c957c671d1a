import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppText } from '../../components';
import { COLORS } from '../../theme';
import { ExceptionHandlerTestPanel } from './ExceptionHandlerTestPanel';

/** Developer screen for raising errors on purpose. */
export function ExceptionHandlerTestPage(): React.JSX.Element {
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.title}>Exception Handler Test Page</AppText>
        <AppText style={styles.text}>使用下方按鈕測試 global error handler 與 ErrorBoundary</AppText>
        <ExceptionHandlerTestPanel />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 16 },
  title: { fontSize: 22, fontWeight: 'bold' },
  text: { fontSize: 14, color: COLORS.GREYISH_BROWN, marginVertical: 12 },
});

/*
 * Shows a fixed picture, two lines of text and a button that hands control back to the host's
 * home. It takes no props and keeps no state, so the cause of a failure cannot be shown here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { goBackNativeHome } from '@bridge';
import { AppText, FastImageCompat } from '@components';
import { COLORS, images } from '@theme';

/** The failure page of the survey flow. */
export function SendFail(): React.JSX.Element {
  // Just the bottom inset is applied. `content` takes the free height with `flex: 1`, which keeps
  // the button at the lower edge.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <View style={styles.content}>
        <FastImageCompat source={images.failed_cbu} style={styles.picture} />
        <AppText style={styles.title}>噢，出了點問題</AppText>
        <AppText style={styles.line}>目前系統有點狀況，請稍後再試一次</AppText>
      </View>
      <Pressable accessibilityRole="button" onPress={() => goBackNativeHome(1)} style={styles.textButton}>
        <AppText style={styles.textButtonLabel}>回到CorvaneTessaly</AppText>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  picture: { width: 240, height: 240 },
  title: { fontSize: 24, fontWeight: 'bold', marginTop: 16 },
  line: { fontSize: 16, marginTop: 8, textAlign: 'center' },
  textButton: { alignItems: 'center', paddingVertical: 20 },
  textButtonLabel: { fontSize: 16, color: COLORS.BLACK },
});

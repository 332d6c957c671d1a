/*
 * Shows a fixed error page with a picture, two lines of text and one button that asks the host to
 * go back to its home. It takes no props and holds no state, so it can be rendered without any
 * launch params.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@components';
import { goBackNativeHome } from '@bridge';
import { images } from '@theme';

/** Shown for a name that is not a registered screen. */
export function DefaultHome(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Image source={images.failed_cbu} style={styles.picture} accessibilityIgnoresInvertColors />
        <AppText style={styles.title}>噢，出了點問題</AppText>
        <AppText style={styles.line}>目前系統有點狀況，請稍後再試一次</AppText>
      </View>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => goBackNativeHome(1)}>
        <AppText style={styles.buttonText}>回到CorvaneTessaly</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The button is positioned absolutely, 48 above the bottom edge, so the length of the text above
 * does not move it. Having left and right but no width, it stretches across the page with a margin
 * of 16 on both sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { alignItems: 'center', marginTop: 24 },
  picture: { width: 240, height: 240 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#000000' },
  line: { fontSize: 16, color: '#000000', marginTop: 8 },
  button: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 48,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#000000' },
});

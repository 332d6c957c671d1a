/*
 * Draws an error page with a picture, two fixed lines and a single button. The view keeps no
 * state: retrying is left to the caller's callback, and without one the press goes through the
 * bridge to the native side.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { goBackNative } from '../bridge';
import { COLORS, images } from '../theme';
import { AppText } from './AppText';
import { ButtonList } from './ButtonList';
import { Svg } from './Svg';

export interface ConnectErrorViewProps {
  /**
   * Null, undefined or any other value that is not a function selects the go-back button.
   */
  reload?: (() => void) | null;
}

/** Shown in place of content that failed to load; the button acts at once. */
export function ConnectErrorView({ reload }: ConnectErrorViewProps): React.JSX.Element {
  // Label and action are chosen together so they cannot disagree. The arrow calls `reload` without
  // arguments, so nothing the list hands to `click` reaches the callback.
  const button =
    typeof reload === 'function'
      ? { text: '重新整理', click: () => reload(), btnOpacity: 0.7 }
      : { text: '回上一頁', click: () => goBackNative(), btnOpacity: 0.7 };
  return (
    <View style={styles.page}>
      {Svg(images.connect_error_icon, styles.picture, 202, 230)}
      <AppText style={styles.line}>哇！好像發生了一點問題</AppText>
      <AppText style={[styles.line, styles.lastLine]}>請稍候再試</AppText>
      <View style={styles.button}>
        <ButtonList button={[button]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 60, paddingHorizontal: 24 },
  picture: { marginBottom: 24 },
  line: { fontSize: 16, lineHeight: 24, fontWeight: 'bold', textAlign: 'center', color: COLORS.BLACK },
  lastLine: { marginBottom: 24 },
  button: { width: '100%' },
});

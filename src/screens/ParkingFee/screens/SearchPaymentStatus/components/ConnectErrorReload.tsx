/*
 * Renders an error notice with an icon, two lines of text and a button whose press runs the
 * caller's `reload`; it keeps no state, so what is fetched again and when the notice goes away are
 * up to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, ButtonList, Svg } from '@components';
import { COLORS, images } from '@theme';

export interface ConnectErrorReloadProps {
  reload: () => void;
}

/** Shown when the unit list got no answer; the button acts at once. */
export function ConnectErrorReload({ reload }: ConnectErrorReloadProps): React.JSX.Element {
  return (
    <View style={styles.page}>
      {Svg(images.connect_error_icon, styles.picture, 12, 12)}
      <AppText style={styles.line}>哇！好像發生了一點問題</AppText>
      <AppText style={[styles.line, styles.lastLine]}>麻煩檢查網路或是重新整理試試</AppText>
      <ButtonList button={[{ text: '重新整理', click: reload, btnOpacity: 0.7 }]} />
    </View>
  );
}

/**
 * `lastLine` comes after `line` in the style array, so it only adds the gap above the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 60, paddingHorizontal: 24, backgroundColor: COLORS.WHITE },
  picture: { marginBottom: 24 },
  line: { fontSize: 16, lineHeight: 24, fontWeight: 'bold', textAlign: 'center', color: COLORS.BLACK },
  lastLine: { marginBottom: 24 },
});

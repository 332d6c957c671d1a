/*
 * Shows a short no-data text near the top of the page and a drawing in its middle.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, Svg } from '@components';
import { COLORS } from '@theme';
import { emptyDataImage } from './icons';

export function EmptyDataPage(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <AppText style={styles.text}>目前尚無任何資料</AppText>
      <View style={styles.center}>{Svg(emptyDataImage, undefined, 150, 150)}</View>
    </View>
  );
}

/**
 * The absolute layer covers the whole page, so the drawing is centred on the full height and not
 * on the space under the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  text: { marginTop: 40, textAlign: 'center', fontSize: 14, color: COLORS.WARM_GREY },
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

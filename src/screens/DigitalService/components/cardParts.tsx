// Small pieces the service cards share.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@components';
import { COLORS } from '@theme';
import type { TextLine } from '../logic/cards';

/**
 * Takes its side margins from its own style, so it can stand directly in a card without a padded
 * wrapper. The testID lets tests find a view that has no text.
 */
export function Rule(): React.JSX.Element {
  return <View testID="card-rule" style={styles.rule} />;
}

/**
 * Title and subtitle are each held to one line, so long texts are cut and the heading keeps its
 * height.
 */
export function CardTitle({ title, subtitle }: { title: string; subtitle: string }): React.JSX.Element {
  return (
    <View style={styles.titles}>
      <AppText numberOfLines={1} style={styles.title}>
        {title}
      </AppText>
      <AppText numberOfLines={1} style={styles.subtitle}>
        {subtitle}
      </AppText>
    </View>
  );
}

/**
 * An undefined and an empty status are treated alike: no status element is drawn, so callers may
 * pass an empty string for "nothing to say".
 */
export function BlockTitleRow({ title, status }: { title: string; status?: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <AppText style={styles.blockTitle}>{title}</AppText>
      {status ? (
        <AppText numberOfLines={1} style={styles.status}>
          {status}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The line itself carries its limit: { text, lines: 1 } is cut after one row, whatever the length
 * of the text.
 */
export function Line({ line }: { line: TextLine }): React.JSX.Element {
  return (
    <AppText numberOfLines={line.lines} style={styles.line}>
      {line.text}
    </AppText>
  );
}

/**
 * Exported for the cards' outer frame. The media area has no side padding, so a header can use the
 * full card width, while the text pieces inset themselves by 16.
 */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 8, paddingTop: 16, marginHorizontal: 16, marginTop: 16 },
  media: { paddingHorizontal: 0, alignItems: 'center' },
});

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: COLORS.VERY_LIGHT_PINK, marginHorizontal: 16, marginVertical: 12 },
  titles: { paddingHorizontal: 16, paddingTop: 4 },
  title: { fontSize: 20, lineHeight: 28, fontWeight: 'bold' },
  subtitle: { fontSize: 14, lineHeight: 22, color: COLORS.BROWNISH_GREY, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  blockTitle: { fontSize: 16, lineHeight: 24, fontWeight: 'bold' },
  status: { fontSize: 14, lineHeight: 22, fontWeight: '500', color: COLORS.cvnNetRed, flexShrink: 1 },
  line: { fontSize: 14, lineHeight: 22, color: COLORS.GREYISH_BROWN, paddingHorizontal: 16, marginBottom: 16 },
});

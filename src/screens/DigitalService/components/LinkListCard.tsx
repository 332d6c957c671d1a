// The "更多服務" card both link lists draw: one row per link, each press
// through the layer-wide press guard.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText, Svg } from '@components';
import { COLORS } from '@theme';
import { debounce } from '@utils';
import { icons } from '../icons';
import { textOf } from '../logic/cards';
import type { ContentLink } from '../types';

/**
 * The card only draws and forwards. Tracking and opening belong to the onPress of the list that
 * uses it.
 */
export interface LinkListCardProps {
  links: readonly ContentLink[];
  onPress: (link: ContentLink) => void;
}

/**
 * Rows keep the order of links, with a rule above each but the first, so three links give two
 * rules. The header is drawn even for an empty array, which is why both callers return null before
 * using the card. The index in the key keeps two links with the same text apart. The guard wraps
 * onPress at press time, so a dropped press is neither tracked nor opened.
 */
export function LinkListCard({ links, onPress }: LinkListCardProps): React.JSX.Element {
  return (
    <View style={styles.card}>
      <AppText style={styles.header}>更多服務</AppText>
      {links.map((link, index) => (
        <View key={`${index}-${textOf(link.text)}`}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={textOf(link.text)}
            activeOpacity={1}
            onPress={() => debounce(() => onPress(link))}
            style={styles.row}
          >
            <AppText numberOfLines={1} style={styles.text}>
              {textOf(link.text)}
            </AppText>
            {Svg(icons.icon_chevron_right, null, 12, 12)}
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/**
 * The text takes the free width and is cut at one line, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  header: { fontSize: 18, lineHeight: 28, fontWeight: 'bold', paddingVertical: 8 },
  rule: { height: 1, backgroundColor: COLORS.VERY_LIGHT_PINK },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  text: { flex: 1, fontSize: 16, lineHeight: 24, marginRight: 8 },
});

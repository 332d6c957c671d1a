/*
 * Draws one restaurant as a square picture with a rating badge over its lower left corner and a
 * one-line title below. The whole tile is a single press area; a press hands the card's link to
 * the guarded web view with the sign-on method 'NONE'. It keeps no state, so what it shows follows
 * from `metadata` alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, FastImageCompat, Svg } from '@components';
import { openGuardedWebView } from '@bridge';
import { COLORS, SIZES } from '@theme';
import { GuardedPressArea } from '@utils';
import { ratingText } from '../logic/placeFinder';
import type { CardMetadata } from '../logic/replies';
import { star_icon } from './chatAssets';

/**
 * Half of SIZES.width less 28, so a pair side by side leaves 56 for margins and the gap: at a
 * width of 390 each tile is 167.
 */
export const TILE_SIDE = SIZES.width / 2 - 28;

/** A restaurant: its picture with the rating, and its name; a press opens its page. */
export function PlaceTile({ metadata }: { metadata: CardMetadata }): React.JSX.Element {
  const title = metadata.title ?? '';
  return (
    <GuardedPressArea
      accessibilityRole="button"
      style={styles.tile}
      onPress={() => openGuardedWebView(metadata.link, 'NONE', '', '')}
    >
      <View>
        <FastImageCompat source={{ uri: metadata.img, priority: 'high' }} resizeMode="cover" style={styles.picture} />
        <View style={styles.rating}>
          {Svg(star_icon, undefined, 9, 9)}
          <AppText style={styles.ratingText}>{ratingText(metadata.rating)}</AppText>
        </View>
      </View>
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
    </GuardedPressArea>
  );
}

/**
 * The badge is placed against the View that wraps just the picture and itself, so `bottom: 0` is
 * the picture's lower edge, not the title's. Its lower left radius of 8 must equal the picture's,
 * or its corner would stick out.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_SIDE, marginBottom: 12 },
  picture: { width: TILE_SIDE, height: TILE_SIDE, borderRadius: 8 },
  rating: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 47,
    height: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    backgroundColor: COLORS.CVN_RED,
  },
  ratingText: { color: COLORS.WHITE, fontSize: 12, fontWeight: 'bold' },
  title: { marginTop: 6, fontSize: 14 },
});

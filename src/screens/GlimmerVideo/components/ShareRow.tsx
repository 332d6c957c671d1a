/*
 * Draws a share button and, on a press, first reports the click and then opens the native share
 * sheet with a link made from the product and a message made from the title. The click label also
 * carries the layout type and the tracking number.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { shareToNative } from '@bridge';
import { Svg } from '@components';
import { debounce, GuardedPressArea } from '@utils';
import { icons } from '../icons';
import { clickLabels } from '../logic/clickLabels';
import { shareLinkOf, shareMessageOf } from '../logic/media';
import { GlimmerTracker } from '../tracker';
import type { ProductLayoutType } from '../types';

export interface ShareRowProps {
  title?: unknown;
  prodId?: unknown;
  type?: ProductLayoutType;
  trackingNum: number;
}

/** The share button under a card's media. */
export function ShareRow({ title, prodId, type, trackingNum }: ShareRowProps): React.JSX.Element {
  const onPress = () => {
    // Stays outside the debounce, so a press whose share sheet is held back is still reported.
    GlimmerTracker.Landing.trackingClick(clickLabels.share(type, title, trackingNum));
    // The waiting time is shared with other guarded presses: one within the last 1000 ms keeps the
    // sheet from opening.
    debounce(() => shareToNative(shareLinkOf(prodId), shareMessageOf(title)));
  };
  return (
    <View style={styles.row}>
      <GuardedPressArea onPress={onPress} accessibilityRole="button" accessibilityLabel="分享" hitSlop={10}>
        {Svg(icons.icon_share, undefined, 20, 20)}
      </GuardedPressArea>
    </View>
  );
}

/**
 * The space MixedCard leaves in place of this row when the card has no article link.
 */
export const SHARE_BLANK_HEIGHT = 32;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, marginTop: 10 },
});

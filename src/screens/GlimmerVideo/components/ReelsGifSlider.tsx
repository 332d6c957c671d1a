// The row of short-video thumbnails the feed inserts between its cards.
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { FastImageCompat } from '@components';
import { COLORS } from '@theme';
import { GuardedPressArea } from '@utils';
import { clickLabels } from '../logic/clickLabels';
import { openReels } from '../logic/leaveFeed';
import { isProdId, isRecord, textOf } from '../logic/media';
import { NO_FLAGS, type NativeConfig } from '../nativeConfig';
import { GlimmerTracker } from '../tracker';
import type { ProdId } from '../types';

/**
 * Also used as the number of items drawn at first, so the whole row is rendered at once.
 */
export const MAX_THUMBNAILS = 6;
const CARD_WIDTH = 142;
const CARD_HEIGHT = 213;
/**
 * Added to the card width this gives the snap distance, 142 + 16 = 158, so each stop lands on the
 * start of a card. The separator uses the same constant, which keeps drawing and snapping in step.
 */
const CARD_GAP = 16;

export interface ReelThumbnail {
  /**
   * Undefined when the video's own value fails isProdId. Such a thumbnail is still shown, but a
   * press opens nothing.
   */
  prod_id?: ProdId;
  gif: string;
  title?: string;
}

export interface ReelsGifSliderProps {
  data: { videos?: unknown };
  /**
   * The row's place among the feed's cards. It is sent along when a thumbnail opens the
   * short-video view.
   */
  cardIndex: number;
  nativeConfig?: NativeConfig;
}

/** Those of the videos with a thumbnail, in order, at most six. */
export function thumbnailsOf(videos: unknown): ReelThumbnail[] {
  // The videos arrive unchecked, so anything that is no array gives an empty row instead of an
  // error in the loop.
  if (!Array.isArray(videos)) {
    return [];
  }
  const kept: ReelThumbnail[] = [];
  for (const video of videos) {
    // isRecord comes first because reading gif from null would throw.
    if (isRecord(video) && textOf(video.gif) !== '') {
      kept.push({
        prod_id: isProdId(video.prod_id) ? video.prod_id : undefined,
        gif: textOf(video.gif),
        title: textOf(video.title),
      });
    }
    // Checked after each entry, so the loop ends right at the sixth kept one and later videos are
    // not looked at.
    if (kept.length === MAX_THUMBNAILS) {
      break;
    }
  }
  return kept;
}

function Thumbnail({ item, onPress }: { item: ReelThumbnail; onPress: () => void }): React.JSX.Element {
  // Starts true so that the cover is there from the first frame. Each thumbnail has its own state,
  // and one finished image uncovers only itself.
  const [loading, setLoading] = useState(true);
  return (
    <GuardedPressArea
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={item.title === '' ? '短影音' : item.title}
    >
      <FastImageCompat
        testID="reel-thumbnail"
        source={{ uri: item.gif }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color={COLORS.WHITE} />
        </View>
      ) : null}
    </GuardedPressArea>
  );
}

/**
 * Derives the thumbnails anew on each render and joins tracking and opening in one press handler.
 * List keys use the product where there is one, otherwise index and image address together, so two
 * entries without a product stay distinct even with the same image.
 */
export function ReelsGifSlider({ data, cardIndex, nativeConfig = NO_FLAGS }: ReelsGifSliderProps): React.JSX.Element {
  const thumbnails = thumbnailsOf(data?.videos);
  const open = (item: ReelThumbnail, position: number) => {
    // Reported before the product check, so a press that opens nothing is counted too.
    GlimmerTracker.Landing.trackingClick(clickLabels.reelThumbnail(item.title, position));
    // A thumbnail without a product has nothing to show in the short-video view.
    if (item.prod_id === undefined) {
      return;
    }
    // The product is passed twice: once as the one to open, once as the one named to the feed in
    // its resume event.
    openReels({ prodId: item.prod_id, nativeConfig, cardProdId: item.prod_id, gifCardIndex: cardIndex });
  };
  return (
    <FlatList
      testID="reels-gif-slider"
      data={thumbnails}
      horizontal
      keyExtractor={(item, index) => (item.prod_id !== undefined ? String(item.prod_id) : `${index}_${item.gif}`)}
      renderItem={({ item, index }) => <Thumbnail item={item} onPress={() => open(item, index + 1)} />}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.row}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={CARD_WIDTH + CARD_GAP}
      snapToAlignment="start"
      disableIntervalMomentum
      initialNumToRender={MAX_THUMBNAILS}
      removeClippedSubviews
    />
  );
}

/**
 * The list puts separators only between items, so the space before the first and after the last
 * card comes from the row's padding.
 */
function Gap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  row: { paddingLeft: 12, paddingRight: 20 },
  gap: { width: CARD_GAP },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 8, overflow: 'hidden', backgroundColor: '#1a1a1a' },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

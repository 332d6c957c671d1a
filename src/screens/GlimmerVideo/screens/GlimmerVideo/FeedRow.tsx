// One entry of the feed, memoised so that a change of the playing index
// redraws only the rows whose own props changed.
import React, { memo, useCallback } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { ArticleCard } from '../../components/ArticleCard';
import { MixedCard } from '../../components/MixedCard';
import { PortraitVideoCard } from '../../components/PortraitVideoCard';
import { ReelsGifSlider } from '../../components/ReelsGifSlider';
import { estimatedHeight, gifOf, isSlider, type FeedEntry } from '../../logic/feedList';
import type { NativeConfig } from '../../nativeConfig';

/**
 * `index` is the entry's place in the feed list, and every callback that names a row hands it
 * back, so a row must be given the index it is drawn at. The feed passes `resumeTick` as 0 to rows
 * that are not playing, which keeps their props equal when another row resumes.
 */
export interface FeedRowProps {
  entry: FeedEntry;
  index: number;
  isPlaying: boolean;
  resumeTick: number;
  nativeConfig: NativeConfig;
  onPlaybackStart(index: number, mediaIndex?: number): void;
  onPlaybackReset(): void;
  onHeight(index: number, height: number): void;
}

export const FeedRow = memo(function FeedRow({
  entry,
  index,
  isPlaying,
  resumeTick,
  nativeConfig,
  onPlaybackStart,
  onPlaybackReset,
  onHeight,
}: FeedRowProps): React.JSX.Element {
  const measured = useCallback(
    (event: LayoutChangeEvent) => onHeight(index, event.nativeEvent.layout.height),
    [index, onHeight],
  );
  // A mixed card may leave out the media position; it then counts as 0, so the feed gets a number
  // for mixed cards and none for portrait ones.
  const startMixed = useCallback(
    (mediaIndex?: number) => onPlaybackStart(index, mediaIndex ?? 0),
    [index, onPlaybackStart],
  );
  const startPortrait = useCallback(() => onPlaybackStart(index), [index, onPlaybackStart]);

  // Sliders return before any `onLayout` is attached. The feed counts on this, since it takes the
  // estimated height for them and never a measured one.
  if (isSlider(entry)) {
    const videos = entry.data.map(product => ({
      title: product.product_layout_options?.title,
      prod_id: product.prod_id,
      gif: gifOf(product),
    }));
    return <ReelsGifSlider data={{ videos }} cardIndex={index} nativeConfig={nativeConfig} />;
  }
  const data = entry.product_layout_options;
  // Counted from 1: entry 0 is tracked as 1.
  const trackingNum = index + 1;
  const type = entry.product_layout_type;
  // A layout type with no card still takes up its estimated height, the same figure the feed uses
  // for the row's offset, so the rows below stay where the list expects them.
  if (type !== 'DISC_ITX' && type !== 'DISC_MIX' && type !== 'DISC_VOD') {
    return <View style={{ height: estimatedHeight(entry) }} />;
  }
  if (data === undefined) {
    return <View onLayout={measured} />;
  }
  return (
    <View onLayout={measured} testID={`feed-entry-${index}`}>
      {type === 'DISC_ITX' ? <ArticleCard prodId={entry.prod_id} data={data} trackingNum={trackingNum} /> : null}
      {type === 'DISC_MIX' ? (
        <MixedCard
          prodId={entry.prod_id}
          data={data}
          trackingNum={trackingNum}
          isPlaying={isPlaying}
          nativeConfig={nativeConfig}
          onPlaybackReset={onPlaybackReset}
          onPlaybackStart={startMixed}
        />
      ) : null}
      {type === 'DISC_VOD' ? (
        <PortraitVideoCard
          prodId={entry.prod_id}
          data={data}
          trackingNum={trackingNum}
          isPlaying={isPlaying}
          resumeTick={isPlaying ? resumeTick : 0}
          nativeConfig={nativeConfig}
          onPlaybackStart={startPortrait}
        />
      ) : null}
    </View>
  );
});

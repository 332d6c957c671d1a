/*
 * Lays out a video card as header, title, media slider and share row. Unlike the mixed card it
 * hands the product to the slider, and its share row does not depend on an article link. The
 * parent drives playback with isPlaying and resumeTick and learns of a start through a callback
 * without an index.
 */
import React from 'react';
import { View } from 'react-native';
import type { NativeConfig } from '../nativeConfig';
import type { ProdId } from '../types';
import { CardHeader } from './CardHeader';
import { CardTitle } from './CardTitle';
import { cardMedia, type CardData } from './cardData';
import { MediaSlider } from './MediaSlider';
import { ShareRow } from './ShareRow';

export interface PortraitVideoCardProps {
  data: CardData;
  isPlaying?: boolean;
  /**
   * A new value plays the video again while isPlaying stays true, for example 0 to 1 after the
   * short-video view had stopped it.
   */
  resumeTick?: number;
  prodId: ProdId;
  nativeConfig?: NativeConfig;
  trackingNum: number;
  /**
   * Takes no media index. The wrapper handed to the slider drops it, and stays undefined when the
   * parent gave no callback.
   */
  onPlaybackStart?: () => void;
}

export function PortraitVideoCard({
  data,
  isPlaying = false,
  resumeTick = 0,
  prodId,
  nativeConfig,
  trackingNum,
  onPlaybackStart,
}: PortraitVideoCardProps): React.JSX.Element {
  return (
    <View>
      <CardHeader tag={data?.subcategory_name} date={data?.date} />
      <CardTitle title={data?.title} />
      <MediaSlider
        title={data?.title}
        trackingNum={trackingNum}
        prodId={prodId}
        type="DISC_VOD"
        items={cardMedia(data)}
        CTA={data?.cta}
        isPlaying={isPlaying}
        resumeTick={resumeTick}
        nativeConfig={nativeConfig}
        onPlaybackStart={onPlaybackStart === undefined ? undefined : () => onPlaybackStart()}
      />
      <ShareRow title={data?.title} prodId={prodId} type="DISC_VOD" trackingNum={trackingNum} />
    </View>
  );
}

/*
 * Stacks a feed card from header, title with brief, media slider and share row, fed from one data
 * object and one tracking number. The article address goes to the title block and also decides
 * whether the share row or a blank of fixed height closes the card. The parent controls playback
 * through isPlaying and hears back through the slider's two callbacks, which are handed on
 * unchanged.
 */
import React from 'react';
import { View } from 'react-native';
import { textOf } from '../logic/media';
import type { NativeConfig } from '../nativeConfig';
import type { ProdId } from '../types';
import { CardHeader } from './CardHeader';
import { CardTitleBrief } from './CardTitleBrief';
import { cardMedia, type CardData } from './cardData';
import { MediaSlider } from './MediaSlider';
import { SHARE_BLANK_HEIGHT, ShareRow } from './ShareRow';

export interface MixedCardProps {
  prodId: ProdId;
  data: CardData;
  isPlaying?: boolean;
  nativeConfig?: NativeConfig;
  trackingNum: number;
  /**
   * Receives the position of the media item that started, counted from 0: swiping from an image to
   * the video after it reports 1.
   */
  onPlaybackStart?: (mediaIndex: number) => void;
  onPlaybackReset?: () => void;
}

export function MixedCard({
  prodId,
  data,
  isPlaying = false,
  nativeConfig,
  trackingNum,
  onPlaybackStart,
  onPlaybackReset,
}: MixedCardProps): React.JSX.Element {
  // The empty string is what counts as no article link further down, so the raw field goes through
  // textOf before it is compared.
  const articleUrl = textOf(data?.detailed_URL);
  return (
    <View>
      <CardHeader tag={data?.subcategory_name} date={data?.date} />
      <CardTitleBrief title={data?.title} brief={data?.brief} articleUrl={articleUrl} trackingNum={trackingNum} />
      <MediaSlider
        title={data?.title}
        trackingNum={trackingNum}
        type="DISC_MIX"
        items={cardMedia(data)}
        CTA={data?.cta}
        isPlaying={isPlaying}
        nativeConfig={nativeConfig}
        onPlaybackStart={onPlaybackStart}
        onPlaybackReset={onPlaybackReset}
      />
      {articleUrl === '' ? (
        <View style={{ height: SHARE_BLANK_HEIGHT }} />
      ) : (
        <ShareRow title={data?.title} prodId={prodId} type="DISC_MIX" trackingNum={trackingNum} />
      )}
    </View>
  );
}

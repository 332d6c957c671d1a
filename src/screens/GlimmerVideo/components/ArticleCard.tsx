/*
 * Stacks one article card from top to bottom: header, title with brief, media slider, share row.
 * The article address is turned into text once and decides two things: whether the title block can
 * be pressed and whether the share row is drawn. Tracking number and title go down to the
 * children, which report their own clicks.
 */
import React from 'react';
import { View } from 'react-native';
import { textOf } from '../logic/media';
import type { ProdId } from '../types';
import { CardHeader } from './CardHeader';
import { CardTitleBrief } from './CardTitleBrief';
import { cardMedia, type CardData } from './cardData';
import { MediaSlider } from './MediaSlider';
import { SHARE_BLANK_HEIGHT, ShareRow } from './ShareRow';

export interface ArticleCardProps {
  prodId: ProdId;
  data: CardData;
  trackingNum: number;
}

export function ArticleCard({ prodId, data, trackingNum }: ArticleCardProps): React.JSX.Element {
  // An empty address swaps the share row for a blank of SHARE_BLANK_HEIGHT.
  const articleUrl = textOf(data?.detailed_URL);
  return (
    <View>
      <CardHeader tag={data?.subcategory_name} date={data?.date} />
      <CardTitleBrief title={data?.title} brief={data?.brief} articleUrl={articleUrl} trackingNum={trackingNum} />
      {/* The slider gets no product id: a video here opens the short-video view only by its own. */}
      <MediaSlider
        title={data?.title}
        trackingNum={trackingNum}
        type="DISC_ITX"
        items={cardMedia(data)}
        CTA={data?.cta}
      />
      {articleUrl === '' ? (
        <View style={{ height: SHARE_BLANK_HEIGHT }} />
      ) : (
        <ShareRow title={data?.title} prodId={prodId} type="DISC_ITX" trackingNum={trackingNum} />
      )}
    </View>
  );
}

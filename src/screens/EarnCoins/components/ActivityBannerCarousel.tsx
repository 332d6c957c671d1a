/*
 * Turns raw banner records into items with a picture address and a zero-based index, and pages
 * through them in a carousel. A press hands the whole item back to the parent, index included, so
 * opening and reporting stay outside.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Carousel, FastImageCompat } from '@components';
import { COLORS, SIZES } from '@theme';
import { buildBannerItems, textOf } from '../logic/earnCoinItems';
import type { BannerItem } from '../logic/earnCoinItems';

/**
 * Shared by the carousel, the pages and the area's minimum height, so that they change together.
 */
export const BANNER_HEIGHT = 188;

export interface ActivityBannerCarouselProps {
  banners: readonly Record<string, unknown>[];
  /**
   * Keep this function stable between renders: the memoised pages compare it too, and a new one
   * draws them again.
   */
  onPress: (banner: BannerItem) => void;
}

interface BannerPageProps {
  banner: BannerItem;
  onPress: (banner: BannerItem) => void;
}

// Drawn again only when its banner item changes.
const BannerPage = memo(function BannerPage({ banner, onPress }: BannerPageProps) {
  const title = textOf(banner.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title !== '' ? title : `banner ${banner.index + 1}`}
      style={styles.page}
      onPress={() => onPress(banner)}
    >
      {banner.image !== '' ? (
        <FastImageCompat source={{ uri: banner.image }} style={styles.page} resizeMode="cover" />
      ) : null}
    </Pressable>
  );
});

/** The auto-playing banners at the head of the list; the area stays when there are none. */
export function ActivityBannerCarousel({ banners, onPress }: ActivityBannerCarouselProps): React.JSX.Element {
  // Building makes new item objects, so without this memo a render of the parent would defeat the
  // one on BannerPage.
  const items = useMemo(() => buildBannerItems(banners), [banners]);
  return (
    <View style={styles.area}>
      <Carousel
        data={items}
        width={SIZES.width}
        height={BANNER_HEIGHT}
        keyExtractor={item => String(item.index)}
        renderItem={({ item }) => <BannerPage banner={item} onPress={onPress} />}
        testID="earn-coins-banners"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: BANNER_HEIGHT, marginBottom: 40, backgroundColor: COLORS.BG_COLOR },
  page: { width: SIZES.width, height: BANNER_HEIGHT },
});

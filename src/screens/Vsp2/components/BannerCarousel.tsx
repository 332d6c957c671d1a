/*
 * Shows the banners as a carousel that moves on every three seconds and passes a pressed banner to
 * onPress. The component is memoised, so it renders again only when banners or onPress changes
 * identity; a parent that builds either anew on each render loses that benefit. A banner without
 * an image stays pressable as an empty page.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Carousel, FastImageCompat } from '@components';
import { COLORS, SIZES } from '@theme';
import type { BannerItem } from '../logic/sectionData';

export const BANNER_WIDTH = SIZES.width;
/**
 * Fixed when the module loads: a width of 375 gives a height of about 188.
 */
export const BANNER_HEIGHT = SIZES.width * 0.501333;
const PAGE_MS = 3000;

export interface BannerCarouselProps {
  banners: readonly BannerItem[];
  onPress: (banner: BannerItem) => void;
}

/** The featured products, one page each, playing by themselves. */
export const BannerCarousel = memo(function BannerCarousel({ banners, onPress }: BannerCarouselProps) {
  return (
    <View style={styles.area}>
      <Carousel
        data={banners}
        width={BANNER_WIDTH}
        height={BANNER_HEIGHT}
        autoPlayInterval={PAGE_MS}
        keyExtractor={item => String(item.index)}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.title !== '' ? item.title : `banner ${item.index + 1}`}
            style={styles.page}
            onPress={() => onPress(item)}
          >
            {item.imageUri !== '' ? (
              <FastImageCompat source={{ uri: item.imageUri }} style={styles.page} resizeMode="contain" />
            ) : null}
          </Pressable>
        )}
        testID="vsp-banners"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  area: { minHeight: BANNER_HEIGHT, marginBottom: 40, backgroundColor: COLORS.BG_COLOR },
  page: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
});

// The top of every service card: the banner pictures as an auto-playing
// carousel, or else the service's introduction video.
import React, { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel } from '@components';
import { COLORS } from '@theme';
import { DigitalLandingTracker, DigitalServiceTracker } from '../tracker';
import type { BannerImage, ServiceContent } from '../types';
import { MediaSkeleton } from './MediaSkeleton';
import { YoutubePlayer } from './YoutubePlayer';

/**
 * Everything is optional and may be null, so a card can draw its header before its content or
 * subscription data is there.
 */
export interface ServiceMediaHeaderProps {
  serviceMock?: Pick<ServiceContent, 'sectionA'> | null;
  data?: { service_name?: unknown } | null;
  /** "landing" on the landing page. */
  page?: string;
  /** No space under a carousel of exactly one picture. */
  noPaddingBottom?: boolean;
}

interface Slide {
  image: string;
  index: number;
}

/**
 * Anything but an array, such as a missing banner, gives no slides, and that leads to the video.
 * The index is stored in the slide for use as its key and test id.
 */
const slidesOf = (banner: readonly BannerImage[] | undefined): Slide[] =>
  Array.isArray(banner) ? banner.map((entry, index) => ({ image: entry.image, index })) : [];

const LANDING = 'landing';

/**
 * Banners win over the video: the player is drawn only when there are no slides. The page changes
 * nothing but the tracker used for the video.
 */
export function ServiceMediaHeader({
  serviceMock,
  data,
  page,
  noPaddingBottom = false,
}: ServiceMediaHeaderProps): React.JSX.Element {
  const { width: windowWidth } = useWindowDimensions();
  // Leaves 16 on each side, the same width MediaSkeleton uses. A window of 390 gives 358, so a
  // banner is 179 high and a video about 201.
  const width = windowWidth - 32;
  const banner = serviceMock?.sectionA?.banner;
  const youtube = serviceMock?.sectionA?.youtube;
  const serviceName = typeof data?.service_name === 'string' ? data.service_name : '';

  // Follows the states the player reports and is handed back to it as play.
  const [playing, setPlaying] = useState(false);
  // Starts true and is only ever set to false, so the placeholder does not return when the banner
  // list changes later.
  const [loading, setLoading] = useState(true);
  // The slides follow the banner list; preparing them ends the first loading.
  const [slides, setSlides] = useState<{ from: unknown; slides: Slide[] } | null>(null);
  // Setting state during render makes React repeat the render at once, before the children are
  // drawn. The comparison with banner is by reference and ends the repetition: the second pass
  // finds the same value. The null check is needed because a missing banner is undefined, and the
  // first pass must still run for it.
  if (slides === null || slides.from !== banner) {
    setSlides({ from: banner, slides: slidesOf(banner) });
    setLoading(false);
  }
  // The fallback serves only the first pass, whose result React throws away.
  const shown = slides?.slides ?? [];

  // Every report of "playing" is tracked, also after a pause, so one viewing can give several
  // events. States other than the three named, such as "buffering", leave playing as it was, so a
  // stall does not switch the video off.
  const onChangeState = (state: string) => {
    if (state === 'playing') {
      if (page === LANDING) {
        DigitalLandingTracker.trackingE2EClick(`推薦服務_${serviceName}_影片介紹`);
      } else {
        DigitalServiceTracker.trackingE2EVideoClick(serviceName);
      }
      setPlaying(true);
    } else if (state === 'paused' || state === 'ended') {
      setPlaying(false);
    }
  };

  return (
    <View>
      {shown.length > 0 ? (
        <>
          <Carousel
            data={shown}
            width={width}
            height={width / 2}
            autoPlay
            keyExtractor={slide => String(slide.index)}
            renderItem={({ item }) => (
              <Image
                testID={`banner-${item.index}`}
                source={{ uri: item.image }}
                resizeMode="contain"
                style={{ width, height: width / 2 }}
              />
            )}
            paginationStyle={styles.pagination}
            dotStyle={styles.dot}
            activeDotColor={COLORS.main}
            inactiveDotColor={COLORS.DISABLE_GRAY_2}
            testID="media-carousel"
          />
          {noPaddingBottom && shown.length === 1 ? null : <View testID="media-carousel-space" style={styles.space} />}
        </>
      ) : (
        <YoutubePlayer
          width={width}
          height={width / 1.77777}
          videoId={typeof youtube === 'string' ? youtube : ''}
          play={playing}
          onChangeState={onChangeState}
          onReady={() => setLoading(false)}
          onError={(error: string) => console.log(`[Exception Error] "video" ${String(error)}`)}
        />
      )}
      {loading ? <MediaSkeleton /> : null}
    </View>
  );
}

/**
 * The dots are flat bars, 48 by 2. The space below the carousel is a separate view, so it can be
 * left out without touching the pagination.
 */
const styles = StyleSheet.create({
  pagination: { marginTop: 10 },
  dot: { width: 48, height: 2, marginHorizontal: 4 },
  space: { height: 30 },
});

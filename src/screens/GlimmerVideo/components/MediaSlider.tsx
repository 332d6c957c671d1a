// A card's media side by side: images and videos, the call-to-action bar,
// the counter and the dots. Plays its active video while the feed marks the
// card playing, and stays stopped after it opened the short-video view.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppText, Svg } from '@components';
import { COLORS, SIZES } from '@theme';
import { GuardedPressArea } from '@utils';
import { useMute } from '../hooks/useMute';
import { icons } from '../icons';
import { clickLabels } from '../logic/clickLabels';
import { openFeedWebPage, openReels } from '../logic/leaveFeed';
import {
  activeIndexAt,
  ctaSsoMethodOf,
  ctaUrlOf,
  isRecord,
  isVideoAddress,
  mediaAddress,
  mediaProdId,
  textOf,
} from '../logic/media';
import { NO_FLAGS, type NativeConfig } from '../nativeConfig';
import { GlimmerTracker } from '../tracker';
import type { ProdId, ProductLayoutType } from '../types';
import { FadeInImage } from './FadeInImage';
import { FeedVideoPlayer } from './FeedVideoPlayer';

const PAGE_WIDTH = SIZES.width;
/**
 * Keeps the ratio 562 to 375: a window 375 wide gives a height of 562, and one 750 wide gives
 * 1124.
 */
export const PORTRAIT_HEIGHT = (PAGE_WIDTH * 562) / 375;
/**
 * A window 375 wide gives a height of 300.
 */
export const LANDSCAPE_HEIGHT = PAGE_WIDTH / 1.25;
const DOT_ACTIVE = '#ff4b2b';

export interface MediaSliderProps {
  title?: unknown;
  trackingNum: number;
  /**
   * Fallback for videos that carry no product id of their own; with neither, a press on the video
   * does nothing.
   */
  prodId?: ProdId;
  type: ProductLayoutType;
  items: unknown[];
  isPlaying?: boolean;
  CTA?: unknown;
  /**
   * A change of this number restarts a stopped slider while the card is marked playing; 0 means no
   * resume was asked for.
   */
  resumeTick?: number;
  nativeConfig?: NativeConfig;
  /**
   * Called when the active page of a DISC_MIX slider is not a video, including at mount.
   */
  onPlaybackReset?: () => void;
  onPlaybackStart?: (activeIndex: number) => void;
}

interface PlayState {
  playing: boolean;
  /** Set when this slider opened the short-video view. */
  left: boolean;
}

/**
 * The inputs of the last handled render, kept to tell which of them changed.
 */
interface Seen {
  isPlaying: boolean;
  active: number;
  resumeTick: number;
}

// How the playing flag follows the feed's marks.
function nextPlayState(state: PlayState, seen: Seen, now: Seen): PlayState {
  let { playing, left } = state;
  // The last part ignores the feed taking its mark away after this slider left for the short-video
  // view: `left` stays set and playback stays stopped. Any other change of mark or page copies the
  // mark, so a new mark clears `left` and plays.
  if ((seen.isPlaying !== now.isPlaying || seen.active !== now.active) && !(left && !now.isPlaying)) {
    if (now.isPlaying) {
      left = false;
    }
    playing = now.isPlaying;
  }
  // Resuming needs no change of mark. After leaving, the state is stopped with `left` set; if the
  // mark is still on and the tick goes from 1 to 2, the first branch is skipped and this one
  // starts playback again.
  if (
    (seen.resumeTick !== now.resumeTick || seen.isPlaying !== now.isPlaying) &&
    now.resumeTick !== 0 &&
    now.isPlaying
  ) {
    left = false;
    playing = true;
  }
  return { playing, left };
}

export function MediaSlider({
  title,
  trackingNum,
  prodId,
  type,
  items,
  isPlaying = false,
  CTA,
  resumeTick = 0,
  nativeConfig = NO_FLAGS,
  onPlaybackReset,
  onPlaybackStart,
}: MediaSliderProps): React.JSX.Element {
  const { isMuted, toggleMute } = useMute();
  // Index of the page in view, taken from the scroll position; it drives the counter, the dots and
  // which video may play.
  const [active, setActive] = useState(0);
  const [playState, setPlayState] = useState<PlayState>({ playing: isPlaying, left: false });
  const [seen, setSeen] = useState<Seen>({ isPlaying, active, resumeTick });
  const now: Seen = { isPlaying, active, resumeTick };
  // Runs during render, so the video gets the new playing flag in the same commit as the new page
  // or mark. Storing `now` makes the comparison equal on the next pass, which ends the repeat.
  if (seen.isPlaying !== isPlaying || seen.active !== active || seen.resumeTick !== resumeTick) {
    setSeen(now);
    setPlayState(nextPlayState(playState, seen, now));
  }

  const portrait = type === 'DISC_VOD';
  // In this layout a video takes the landscape height and has no press area that opens the
  // short-video view.
  const mixed = type === 'DISC_MIX';
  const many = items.length > 1;
  // When undefined, the bar is not drawn and the sound button sits 12 from the bottom instead of
  // 70.
  const ctaUrl = ctaUrlOf(CTA);
  const activeIsVideo = isVideoAddress(mediaAddress(items[active]));

  // Holds the latest callback, so a new function from the owner does not by itself trigger the
  // reset effect. The effect that fills it must come first, because effects run in order.
  const reset = useRef(onPlaybackReset);
  useEffect(() => {
    reset.current = onPlaybackReset;
  });
  useEffect(() => {
    // `active` is among the dependencies, so swiping from one image to another calls the reset
    // again.
    if (mixed && !activeIsVideo) {
      reset.current?.();
    }
  }, [mixed, activeIsVideo, active]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = activeIndexAt(event.nativeEvent.contentOffset.x, PAGE_WIDTH, items.length);
    // Scroll events come in a stream during a swipe, so state is set only when the page changes; a
    // position without an index leaves the page as it is.
    if (index !== undefined && index !== active) {
      setActive(index);
    }
  };

  const openVideo = (element: unknown) => {
    // The element's own product wins over the card's, while cardProdId below still names the card.
    const target = mediaProdId(element) ?? prodId;
    // Without a product there is nothing to show in the short-video view.
    if (target === undefined) {
      return;
    }
    // Stops the video and sets `left` before opening the view, so that the feed's marks are then
    // read as those of a slider that was left.
    setPlayState({ playing: false, left: true });
    openReels({ prodId: target, nativeConfig, cardProdId: prodId });
  };

  // Reached only through the bar, which is drawn only when there is an address.
  const openCta = () => {
    GlimmerTracker.Landing.trackingClick(clickLabels.cta(type, title, trackingNum));
    openFeedWebPage(ctaUrl, ctaSsoMethodOf(CTA));
  };

  // Deliberately not memoized as it stands: FlatList compares its props, and neither the active
  // page nor the playing flag is in `items`, so the new function on each render is what makes the
  // rows draw again.
  const renderElement = ({ item, index }: { item: unknown; index: number }) => {
    const address = mediaAddress(item);
    if (!isVideoAddress(address)) {
      return (
        <FadeInImage
          source={{ uri: address, priority: 'normal', cache: 'web' }}
          style={{ width: PAGE_WIDTH, height: LANDSCAPE_HEIGHT }}
        />
      );
    }
    // Only the active page can play or report a start, so at most one video in the slider runs.
    // The reported index is therefore that of the video that started.
    const isActive = index === active;
    const height = mixed ? LANDSCAPE_HEIGHT : PORTRAIT_HEIGHT;
    // Order matters for touches: the sound button comes after the full-size press area, so it lies
    // on top and a press on it toggles the sound instead of opening the view.
    return (
      <View style={{ width: PAGE_WIDTH, height }}>
        <FeedVideoPlayer
          uri={address}
          list
          play={playState.playing && isActive}
          style={{ height }}
          onPlaybackStart={isActive ? () => onPlaybackStart?.(active) : undefined}
        />
        {mixed ? null : (
          <GuardedPressArea
            style={StyleSheet.absoluteFill}
            onPress={() => openVideo(item)}
            accessibilityRole="button"
            accessibilityLabel="觀看短影音"
          />
        )}
        <GuardedPressArea
          style={[styles.sound, { bottom: ctaUrl === undefined ? 12 : 70 }]}
          onPress={toggleMute}
          accessibilityRole="button"
          accessibilityLabel={isMuted ? '開啟聲音' : '關閉聲音'}
        >
          {Svg(isMuted ? icons.icon_mute : icons.icon_voice, undefined, 42, 42)}
        </GuardedPressArea>
      </View>
    );
  };

  // With a single item, paging, scrolling and bouncing are off and the counter and dots are left
  // out. Keys join index and address, so the same address may appear twice.
  return (
    <View>
      <View
        style={[
          { width: PAGE_WIDTH, height: portrait ? PORTRAIT_HEIGHT : LANDSCAPE_HEIGHT },
          !portrait && many ? styles.onBlack : null,
        ]}
      >
        <FlatList
          testID="media-slider"
          data={items}
          horizontal
          keyExtractor={(item, index) => `${index}_${mediaAddress(item)}`}
          renderItem={renderElement}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          updateCellsBatchingPeriod={50}
          windowSize={3}
          showsHorizontalScrollIndicator={false}
          pagingEnabled={many}
          scrollEnabled={many}
          bounces={many}
          overScrollMode={many ? 'auto' : 'never'}
          scrollEventThrottle={16}
          onScroll={onScroll}
        />
        {ctaUrl === undefined ? null : (
          <GuardedPressArea style={styles.cta} onPress={openCta} accessibilityRole="link">
            <AppText style={styles.ctaText} numberOfLines={1}>
              {isRecord(CTA) ? textOf(CTA.text) : ''}
            </AppText>
            {Svg(icons.icon_CTA, undefined, 26, 26)}
          </GuardedPressArea>
        )}
        {many ? (
          <View style={styles.counter}>
            <AppText style={styles.counterText}>{`${active + 1}/${items.length}`}</AppText>
          </View>
        ) : null}
      </View>
      {many ? (
        <View style={styles.dots} testID="media-slider-dots">
          {items.map((item, index) => (
            <View
              key={`${index}_${mediaAddress(item)}`}
              style={[styles.dot, index === active ? styles.dotActive : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  onBlack: { backgroundColor: COLORS.BLACK },
  sound: { position: 'absolute', right: 12, width: 42, height: 42 },
  cta: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999999',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  ctaText: { flex: 1, fontSize: 18, color: COLORS.WHITE, marginRight: 8 },
  counter: {
    position: 'absolute',
    top: 12,
    right: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  counterText: { fontSize: 12, color: COLORS.WHITE },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: '#d9d9d9' },
  dotActive: { backgroundColor: DOT_ACTIVE },
});

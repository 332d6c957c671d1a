// One video of the short-video view with its overlays: scrub bar, sound,
// call to action, share, description and the retry button.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type TextLayoutEvent,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { openGuardedWebView, shareToNative } from '@bridge';
import { AppText, Svg } from '@components';
import { COLORS, SIZES } from '@theme';
import { GuardedPressArea } from '@utils';
import { ReelVideoPlayer, type ReelVideoPlayerHandle } from '../../components/ReelVideoPlayer';
import { useMute } from '../../hooks/useMute';
import { icons } from '../../icons';
import { clickLabels } from '../../logic/clickLabels';
import { ctaUrlOf, isRecord, mediaAddress, mediaList, textOf } from '../../logic/media';
import {
  briefFirstLine,
  FOREGROUND_QUIET_MS,
  reelShareLink,
  reelShareMessage,
  reelSsoMethodOf,
  RETRY_WATCH_MS,
  SCRUB_END_MS,
} from '../../logic/reels';
import { GlimmerTracker } from '../../tracker';
import type { ProdId } from '../../types';

/**
 * The item mounts one per reel; `currentIndex` and `isPlaying` describe the whole list, and each
 * item compares them with its own `index`.
 */
export interface ReelItemProps {
  item: Record<string, unknown>;
  index: number;
  currentIndex: number;
  isPlaying: boolean;
  /**
   * Works as a signal rather than a quantity: a change of value lifts the user's pause on the
   * active reel, and the number itself is never read.
   */
  resumeKey: number;
  prodId: ProdId | undefined;
  height: number;
}

/**
 * Kept at module level so its identity stays the same across renders. It lets the 20-high
 * description line react to touches over a height of 36.
 */
const TOUCH_SLOP_8 = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Playback follows from two facts: `active`, which the list decides through props, and
 * `userPaused`, which is held here. The player runs only when the first is true and the second
 * false. `memo` compares props shallowly, so passing a new `item` object renders the reel again
 * even if its contents are equal.
 */
export const ReelItem = memo(function ReelItem({
  item,
  index,
  currentIndex,
  isPlaying,
  resumeKey,
  height,
}: ReelItemProps): React.JSX.Element {
  // A missing or malformed options value becomes an empty object, so the reads below give
  // undefined instead of throwing.
  const options = isRecord(item.product_layout_options) ? item.product_layout_options : {};
  const title = textOf(options.title);
  const brief = options.brief;
  const cta = options.cta;
  const ctaUrl = ctaUrlOf(cta);
  const uri = mediaAddress(mediaList(options.content)[0]);
  // Both conditions are needed: with index 2 and currentIndex 2, the reel is still inactive while
  // `isPlaying` is false, and then goes through the same reset as one scrolled away.
  const active = currentIndex === index && isPlaying;
  // Counts from one for the click labels, so index 0 is reported as position 1.
  const position = index + 1;

  const { isMuted, toggleMute } = useMute();
  const player = useRef<ReelVideoPlayerHandle>(null);
  const [userPaused, setUserPaused] = useState(false);
  const [errored, setErrored] = useState(false);
  // Hides the retry button while an attempt runs. `errored` stays true meanwhile, so the other
  // overlays remain hidden until playback is seen to recover.
  const [retrying, setRetrying] = useState(false);
  // Only the change matters to the player. It is raised on leaving, on return from the background
  // and on retry.
  const [resetKey, setResetKey] = useState(0);
  const [expanded, setExpanded] = useState(false);
  // Undefined means not measured yet. Until the answer arrives the description can already be
  // pressed; true turns it into plain text, false leaves it expandable.
  const [fitsOneLine, setFitsOneLine] = useState<boolean | undefined>(undefined);
  const [expandedHeight, setExpandedHeight] = useState(0);
  // Held in a ref so that progress reports move the bar without rendering the component again.
  const progress = useRef(new Animated.Value(0));
  const duration = useRef(0);
  const scrubbing = useRef(false);
  // Time in epoch milliseconds before which progress reports and taps are ignored. The initial 0
  // lies in the past, so nothing is held back at first.
  const quietUntil = useRef(0);
  const awaitingRecovery = useRef(false);
  const wentBackground = useRef(false);
  const justScrolled = useRef(false);
  const scrubTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Mirrors `errored` for the retry timer, whose closure would otherwise see the value from the
  // render in which it was started.
  const erroredNow = useRef(false);
  // Set only during a scrub and shortly after it. It feeds the accessibility value; the visible
  // bar is driven by `progress`.
  const [barFraction, setBarFraction] = useState<number | undefined>(undefined);

  // Becoming active starts from a clean bar; leaving resets the video for next time.
  useEffect(() => {
    if (active) {
      progress.current.setValue(0);
      // A scrub left unfinished when the reel was last shown would otherwise keep progress reports
      // from moving the bar.
      scrubbing.current = false;
      setUserPaused(false);
    } else {
      player.current?.seekTo(0);
      setResetKey(key => key + 1);
      setExpanded(false);
    }
  }, [active]);

  useEffect(() => {
    if (active) {
      setUserPaused(false);
    }
    // Only a new resume key lifts the pause here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resumeKey]);

  // Subscribes only while active, so the other mounted reels do not react when the app changes
  // state.
  useEffect(() => {
    if (!active) {
      return undefined;
    }
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'background') {
        wentBackground.current = true;
        // Uses the same flag as a tap, so the play icon shows until the return branch clears it.
        setUserPaused(true);
      } else if (state === 'active' && wentBackground.current) {
        wentBackground.current = false;
        // Stops a bar animation still in flight before the bar goes back to zero.
        progress.current.stopAnimation();
        progress.current.setValue(0);
        setResetKey(key => key + 1);
        setUserPaused(false);
        // Opens a window in which reports cannot push the cleared bar forward again, and in which
        // a tap does not toggle the pause.
        quietUntil.current = Date.now() + FOREGROUND_QUIET_MS;
      }
    });
    return () => subscription.remove();
  }, [active]);

  useEffect(
    () => () => {
      player.current?.pause();
      // Pending timers must not outlive the component, since their callbacks set state.
      clearTimeout(scrubTimer.current);
      clearTimeout(retryTimer.current);
    },
    [],
  );

  // A function rather than a stored value, because it has to compare the clock at the moment of
  // the press.
  const quiet = () => scrubbing.current || Date.now() < quietUntil.current;

  const onProgress = useCallback(
    ({ current, duration: total }: { current: number; duration: number }) => {
      // Tests only the time window, not `scrubbing`: during a scrub the duration must still be
      // stored and a recovery still noticed.
      if (Date.now() < quietUntil.current) {
        return;
      }
      duration.current = total;
      // A retry counts as successful only when playback has really moved. A report with current 0
      // proves nothing, so the error state stays until a later one arrives with a positive
      // position and duration.
      if (awaitingRecovery.current && active && !userPaused && total > 0 && current > 0) {
        awaitingRecovery.current = false;
        erroredNow.current = false;
        setErrored(false);
        setRetrying(false);
      }
      // While a finger holds the bar, reports must not pull it away. The total check also avoids
      // dividing by zero.
      if (!scrubbing.current && total > 0) {
        // Glides to the new fraction: current 3 of 12 gives 0.25, a bar a quarter wide. The native
        // driver is off because it cannot animate `width`.
        Animated.timing(progress.current, {
          toValue: current / total,
          duration: 250,
          useNativeDriver: false,
        }).start();
      }
    },
    [active, userPaused],
  );

  // Leaves `retrying` untouched, so an error during an attempt does not bring the button back at
  // once; the retry timer does that. Empty dependencies keep the callback stable for the player.
  const onError = useCallback(() => {
    erroredNow.current = true;
    setErrored(true);
  }, []);

  const retry = () => {
    GlimmerTracker.Landing.trackingClick(clickLabels.noSignal());
    setRetrying(true);
    awaitingRecovery.current = true;
    setResetKey(key => key + 1);
    player.current?.retry();
    // Drops the watch of an earlier attempt, which could otherwise end this one too soon.
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => {
      // The flag is cleared only by a progress report that proves recovery, so if it is still set
      // the button comes back. `awaitingRecovery` stays set, and a late start can still remove the
      // error.
      if (erroredNow.current) {
        setRetrying(false);
      }
    }, RETRY_WATCH_MS);
  };

  const scrubTo = (event: GestureResponderEvent) => {
    // Measured against the screen width and clamped to 0 through 1. A touch at 90 on a width of
    // 360 gives 0.25, which seeks a 12-long video to 3; a touch past either edge stops at that
    // end.
    const fraction = Math.min(Math.max(event.nativeEvent.pageX / SIZES.width, 0), 1);
    progress.current.setValue(fraction);
    setBarFraction(fraction);
    // Before the first report the length is unknown, so the bar follows the finger but no seek is
    // sent.
    if (duration.current > 0) {
      player.current?.seekTo(duration.current * fraction);
    }
  };
  const scrubStart = (event: GestureResponderEvent) => {
    // Cancels the end of a previous scrub; left running, it would clear `scrubbing` in the middle
    // of this drag.
    clearTimeout(scrubTimer.current);
    scrubbing.current = true;
    scrubTo(event);
  };
  const scrubEnd = (event: GestureResponderEvent) => {
    scrubTo(event);
    // Holds the scrub state for a moment after release, so reports arriving in that time cannot
    // move the bar off the chosen spot. Taps on the video are ignored for as long.
    scrubTimer.current = setTimeout(() => {
      scrubbing.current = false;
      setBarFraction(undefined);
    }, SCRUB_END_MS);
  };

  const openCta = () => {
    if (ctaUrl === undefined) {
      return;
    }
    GlimmerTracker.Landing.trackingClick(clickLabels.reelCta(title, position));
    // Pauses before the web view opens. The pause lasts until a tap, a new resume key, a return
    // from the background or the reel becoming active again.
    setUserPaused(true);
    openGuardedWebView(ctaUrl, reelSsoMethodOf(cta), '', '');
  };

  const share = () => {
    GlimmerTracker.Landing.trackingClick(clickLabels.reelShare(title, position));
    shareToNative(reelShareLink(item.prod_id), reelShareMessage(options.title));
  };

  const expand = () => {
    GlimmerTracker.Landing.trackingClick(clickLabels.reelText(title, position));
    setExpanded(true);
  };

  const onMeasure = (event: TextLayoutEvent) => {
    // Only the first layout counts. The answer removes the hidden text that produced it, so there
    // is no further measuring. The hidden copy has no line limit: three lines give false, one line
    // or none gives true.
    if (fitsOneLine === undefined) {
      setFitsOneLine(event.nativeEvent.lines.length <= 1);
    }
  };

  const firstLine = briefFirstLine(brief);
  // The expanded panel and the hidden measuring text need the whole description; anything that is
  // not a string is shown as empty.
  const fullBrief = typeof brief === 'string' ? brief : '';
  // Turns the 0 to 1 fraction into a percentage of the track, so 0.25 becomes 25%, whatever the
  // track's width.
  const width = progress.current.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  return (
    <View style={{ width: SIZES.width, height, backgroundColor: COLORS.BLACK }} testID={`reel-${index}`}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => {
          // Presses right after a scrub or a return to the foreground are swallowed here, so they
          // do not flip the pause.
          if (!quiet()) {
            setUserPaused(paused => !paused);
          }
        }}
        accessibilityRole="button"
        accessibilityLabel={userPaused ? '播放' : '暫停'}
      >
        <ReelVideoPlayer
          ref={player}
          uri={uri}
          list
          play={active && !userPaused}
          isPaused={!(active && !userPaused)}
          muted={isMuted}
          resetKey={resetKey}
          onProgress={onProgress}
          onError={onError}
        />
        {userPaused && !errored ? (
          <View style={styles.center} pointerEvents="none" testID="reel-paused">
            {Svg(icons.icon_play, undefined, 96, 96)}
          </View>
        ) : null}
      </Pressable>

      {errored && !retrying ? (
        <View style={styles.center}>
          <Pressable style={styles.retry} onPress={retry} accessibilityRole="button">
            {Svg(icons.icon_error_refresh, undefined, 60, 60)}
            <AppText style={styles.retryText}>哎呀！請嘗試重新整理</AppText>
          </Pressable>
        </View>
      ) : null}

      {errored ? null : (
        <>
          {expanded ? null : (
            <LinearGradient
              pointerEvents="none"
              colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.9)']}
              style={styles.gradient}
            />
          )}
          {expanded ? (
            <Pressable
              style={styles.dim}
              onPress={() => setExpanded(false)}
              accessibilityLabel="收合說明"
              testID="reel-dim"
            />
          ) : null}
          <View style={[styles.textBlock, { maxHeight: SIZES.height * 0.4 }]} pointerEvents="box-none">
            <View style={styles.soundRow} pointerEvents="box-none">
              <Pressable
                onPress={toggleMute}
                accessibilityRole="button"
                accessibilityLabel={isMuted ? '開啟聲音' : '關閉聲音'}
              >
                {Svg(isMuted ? icons.icon_mute : icons.icon_voice, undefined, 42, 42)}
              </Pressable>
            </View>
            {ctaUrl !== undefined ? (
              <Pressable
                style={[styles.cta, expanded && styles.ctaExpanded]}
                onPress={openCta}
                hitSlop={TOUCH_SLOP_8}
                accessibilityRole="button"
                accessibilityLabel="開啟活動連結"
              >
                <AppText style={styles.ctaText} numberOfLines={1} ellipsizeMode="tail">
                  {isRecord(cta) ? textOf(cta.text) : ''}
                </AppText>
                {Svg(icons.icon_CTA_reels, undefined, 24, 24)}
              </Pressable>
            ) : null}
            <AppText style={styles.title} numberOfLines={1}>
              {title}
            </AppText>
            {expanded ? (
              <ScrollView
                style={{ maxHeight: Math.min(SIZES.height / 2, expandedHeight || SIZES.height / 2) }}
                contentContainerStyle={styles.expandedContent}
                onContentSizeChange={(_, h) => setExpandedHeight(h)}
                onScrollBeginDrag={() => {
                  // Marks the drag so that the press handler on the text does not take the gesture
                  // for a tap that closes the panel.
                  justScrolled.current = true;
                }}
                onScrollEndDrag={() => {
                  // Clearing is put off to a later turn, so a press delivered together with the
                  // end of the drag still finds the flag set.
                  setTimeout(() => {
                    justScrolled.current = false;
                  }, 0);
                }}
              >
                <Pressable
                  onPress={() => {
                    if (!justScrolled.current) {
                      setExpanded(false);
                    }
                  }}
                >
                  <AppText style={styles.brief}>{fullBrief}</AppText>
                </Pressable>
              </ScrollView>
            ) : fitsOneLine === true ? (
              <AppText style={styles.brief} numberOfLines={1}>
                {firstLine}
              </AppText>
            ) : (
              <Pressable
                style={styles.briefBox}
                onPress={expand}
                hitSlop={TOUCH_SLOP_8}
                accessibilityRole="button"
                accessibilityLabel={firstLine}
              >
                <AppText style={styles.brief} numberOfLines={1}>
                  {firstLine}
                </AppText>
              </Pressable>
            )}
            {fitsOneLine === undefined ? (
              <AppText style={[styles.brief, styles.measure]} onTextLayout={onMeasure} testID="reel-brief-measure">
                {fullBrief}
              </AppText>
            ) : null}
          </View>
          <GuardedPressArea style={styles.share} onPress={share} accessibilityRole="button" accessibilityLabel="分享">
            {Svg(icons.icon_share_reels, undefined, 20, 20)}
          </GuardedPressArea>
          <View
            style={styles.scrubZone}
            hitSlop={{ top: 20, bottom: 20 }}
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderGrant={scrubStart}
            onResponderMove={scrubTo}
            onResponderRelease={scrubEnd}
            testID="reel-scrub"
            accessibilityLabel="影片進度"
            accessibilityValue={
              barFraction === undefined ? undefined : { now: Math.round(barFraction * 100), min: 0, max: 100 }
            }
          >
            <View style={styles.track}>
              <Animated.View style={[styles.bar, { width }]} />
            </View>
          </View>
        </>
      )}
    </View>
  );
});

/**
 * `measure` is invisible and absolutely placed, so it takes no room, yet it is combined with
 * `brief` so that its lines break like the visible text. The scrub zone covers 20 to 60 from the
 * bottom; its upper touch margin of 20 reaches 80, exactly where `textBlock` begins. Changing one
 * of these numbers means checking the others.
 */
const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  retry: { alignItems: 'center' },
  retryText: { color: COLORS.WHITE, fontSize: 14, marginTop: 8 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 200 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  textBlock: { position: 'absolute', left: 16, right: 16, bottom: 80 },
  soundRow: { alignItems: 'flex-end', marginBottom: 8 },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderRadius: 18,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginBottom: 8,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  ctaExpanded: { backgroundColor: 'rgba(255,69,0,0.7)' },
  ctaText: { color: COLORS.WHITE, fontSize: 14, marginRight: 6, flexShrink: 1 },
  title: { color: COLORS.WHITE, fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  brief: { color: COLORS.WHITE, fontSize: 14, lineHeight: 20 },
  briefBox: { maxHeight: 44 },
  expandedContent: { paddingBottom: 16 },
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
  share: {
    position: 'absolute',
    right: 16,
    bottom: 48,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  scrubZone: { position: 'absolute', left: 0, right: 0, bottom: 20, height: 40, justifyContent: 'center' },
  track: { height: 5, backgroundColor: COLORS.WHITE },
  bar: { height: 5, backgroundColor: '#1e90ff' },
});

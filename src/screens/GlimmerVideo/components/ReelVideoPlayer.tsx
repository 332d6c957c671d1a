// The short-video view's player: like the feed's, but it never retries by
// itself, reloads on a new reset key and buffers further ahead.
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Video, {
  type OnProgressData,
  type OnVideoErrorData,
  type ReactVideoSource,
  type VideoRef,
} from 'react-native-video';
import { COLORS, SIZES } from '@theme';
import { PLAYER_SETTINGS, type FeedVideoPlayerHandle, type FeedVideoResizeMode } from './FeedVideoPlayer';

/**
 * The four overrides follow the spread, so they win over the feed's values while its other buffer
 * settings are kept. Putting the spread last would undo them.
 */
export const REEL_BUFFER = {
  ...PLAYER_SETTINGS.bufferConfig,
  minBufferMs: 15000,
  maxBufferMs: 20000,
  bufferForPlaybackMs: 1000,
  bufferForPlaybackAfterRebufferMs: 1000,
} as const;

export interface ReelVideoPlayerHandle extends FeedVideoPlayerHandle {
  retry(): void;
}

export interface ReelVideoPlayerProps {
  uri: string;
  play?: boolean;
  list?: boolean;
  style?: StyleProp<ViewStyle>;
  onProgress?: (progress: { current: number; duration: number }) => void;
  onError?: (error: OnVideoErrorData) => void;
  /**
   * The argument is the literal true. Clearing the error in retry makes no call here, so a parent
   * that keeps its own flag has to clear it itself.
   */
  onErrorStateChange?: (errored: true) => void;
  onBuffer?: (buffering: boolean) => void;
  resetKey?: number;
  resizeMode?: FeedVideoResizeMode;
  isPaused?: boolean;
  muted?: boolean;
  ref?: Ref<ReelVideoPlayerHandle>;
}

/** A reset key other than 0 makes the address a fresh one. */
export function addressWithResetKey(uri: string, resetKey: number | undefined): string {
  // Undefined and 0 both mean that no reset was asked for, so the first load uses the plain
  // address.
  if (resetKey === undefined || resetKey === 0) {
    return uri;
  }
  // With key 2, "a.m3u8" becomes "a.m3u8?_rk=2" and "a.m3u8?x=1" becomes "a.m3u8?x=1&_rk=2".
  return `${uri}${uri.includes('?') ? '&' : '?'}_rk=${resetKey}`;
}

export function ReelVideoPlayer({
  uri,
  play = false,
  list = false,
  style,
  onProgress,
  onError,
  onErrorStateChange,
  onBuffer,
  resetKey,
  resizeMode = 'cover',
  isPaused,
  muted = false,
  ref,
}: ReelVideoPlayerProps): React.JSX.Element {
  const video = useRef<VideoRef>(null);
  // isPaused counts for the first render only, where it wins over play. Later the state follows
  // changes of play and the calls on the handle.
  const [paused, setPaused] = useState(isPaused ?? !play);
  // The last play value acted on. Comparing against it lets a pause made through the handle stand
  // until the prop really changes.
  const [seenPlay, setSeenPlay] = useState(play);
  const [loading, setLoading] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [errored, setErrored] = useState(false);
  // Position and duration are refs, so progress reports do not render the player again and the
  // handle still reads the latest numbers.
  const currentTime = useRef(0);
  const duration = useRef(0);
  const loaded = useRef(false);

  // Before the first load there is nothing to seek in (the web player even
  // refuses it), and a load starts at the beginning anyway.
  const seek = (seconds: number) => {
    if (!loaded.current) {
      return;
    }
    // The result is taken as unknown because it may or may not be a promise. A rejected one is
    // caught and logged here so that it does not surface as an unhandled rejection.
    const done: unknown = video.current?.seek(seconds);
    if (done instanceof Promise) {
      done.catch((error: unknown) => console.log('[ReelVideoPlayer] seek failed', error));
    }
  };
  // The handle below is built once, and the reset effect runs only on a new key. Both go through
  // this ref to reach the seek of the latest render.
  const seekRef = useRef(seek);
  useEffect(() => {
    seekRef.current = seek;
  });

  // Setting state during render makes React render again before it shows the result, so no frame
  // appears with the old paused value. Updating seenPlay in the same branch ends the repetition.
  if (play !== seenPlay) {
    setSeenPlay(play);
    setPaused(!play);
  }

  const seenResetKey = useRef(resetKey);
  useEffect(() => {
    // On mount both values are equal, so the first key causes no seek; only a later change goes
    // back to the start.
    if (seenResetKey.current !== resetKey) {
      seenResetKey.current = resetKey;
      seekRef.current(0);
    }
  }, [resetKey]);

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (seconds = 0) => seekRef.current(seconds),
      pause: () => setPaused(true),
      play: () => setPaused(false),
      // Keeps the address as it is: the error is cleared, the position goes to the start and
      // playback is released. A changed address comes from a new reset key instead.
      retry: () => {
        setLoading(true);
        setErrored(false);
        seekRef.current(0);
        setPaused(false);
      },
      getCurrentTime: () => currentTime.current,
      getDuration: () => duration.current,
      // A fraction from 0 to 1 rather than a percentage: 5 of 20 seconds gives 0.25. The check
      // avoids dividing by zero before a duration is known.
      getProgressPercent: () => (duration.current > 0 ? currentTime.current / duration.current : 0),
    }),
    [],
  );

  const handleError = (error: OnVideoErrorData) => {
    console.log('[HLS] Error:', error);
    // The error ends both waiting states, so the spinner does not stay over a failed video. The
    // parent's callbacks run after that.
    setErrored(true);
    setLoading(false);
    setBuffering(false);
    onError?.(error);
    onErrorStateChange?.(true);
  };

  const handleProgress = (progress: OnProgressData) => {
    currentTime.current = progress.currentTime;
    // The operator || also skips 0: a seekable length of 0 with a playable one of 8 gives 8, and 0
    // remains when neither is known.
    duration.current = progress.seekableDuration || progress.playableDuration || 0;
    onProgress?.({ current: progress.currentTime, duration: duration.current });
  };

  const address = addressWithResetKey(uri, resetKey);
  // The object stays the same until the address changes, so renders caused by pausing or buffering
  // do not hand the player a new source.
  const source = useMemo<ReactVideoSource>(
    () => ({ uri: address, minLoadRetryCount: PLAYER_SETTINGS.minLoadRetryCount, bufferConfig: REEL_BUFFER }),
    [address],
  );

  // Nothing spins while paused. A buffering report that arrives after an error is ignored, whereas
  // loading, which retry sets, still shows.
  const spinner = !paused && (loading || (buffering && !errored));
  return (
    <View style={[list ? styles.inList : styles.fullWindow, style]}>
      <Video
        ref={video}
        testID="reel-video"
        source={source}
        style={StyleSheet.absoluteFill}
        paused={paused}
        muted={muted}
        repeat={false}
        maxBitRate={PLAYER_SETTINGS.maxBitRate}
        automaticallyWaitsToMinimizeStalling={false}
        progressUpdateInterval={PLAYER_SETTINGS.progressUpdateInterval}
        resizeMode={resizeMode}
        shutterColor={COLORS.BLACK}
        pointerEvents="none"
        onLoadStart={() => {
          // A new address starts another load, so seeking is closed again until that load has
          // finished.
          loaded.current = false;
          setLoading(true);
        }}
        onLoad={() => {
          loaded.current = true;
        }}
        onReadyForDisplay={() => setLoading(false)}
        onBuffer={({ isBuffering }) => {
          setBuffering(isBuffering);
          onBuffer?.(isBuffering);
        }}
        onError={handleError}
        onProgress={handleProgress}
        onEnd={() => seek(0)}
      />
      {spinner ? (
        <View style={styles.spinner} pointerEvents="none" testID="reel-video-loading">
          <ActivityIndicator size="large" color={COLORS.WHITE} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inList: { flex: 1, backgroundColor: COLORS.BLACK },
  fullWindow: { width: SIZES.width, height: SIZES.height - 40, backgroundColor: COLORS.BLACK },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

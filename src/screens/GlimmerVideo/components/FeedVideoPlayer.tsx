// The feed's video player: one HLS or MP4 address on the platform player,
// sound from the shared mute setting, failed loads retried with a growing delay.
import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Video, {
  type OnProgressData,
  type OnVideoErrorData,
  type ReactVideoSource,
  type VideoRef,
} from 'react-native-video';
import { COLORS, SIZES } from '@theme';
import { useMute } from '../hooks/useMute';

export const MAX_RETRIES = 5;
const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 15000;

/** Delay before the retry after `count` retries: 1 s, 2 s, 4 s, 8 s, then 15 s. */
export function retryDelayMs(count: number): number {
  // Count 3 gives 8000; count 4 would give 16000 and is capped at 15000.
  return Math.min(FIRST_RETRY_MS * 2 ** count, LONGEST_RETRY_MS);
}

// Feed players stay light: capped bit rate, short buffer, a tenth of the heap.
export const PLAYER_SETTINGS = {
  maxBitRate: 2_200_000,
  minLoadRetryCount: 3,
  progressUpdateInterval: 100,
  bufferConfig: {
    minBufferMs: 2000,
    maxBufferMs: 10000,
    bufferForPlaybackMs: 1500,
    bufferForPlaybackAfterRebufferMs: 2000,
    maxHeapAllocationPercent: 0.1,
    backBufferDurationMs: 500,
  },
} as const;

export type FeedVideoResizeMode = 'cover' | 'contain' | 'stretch' | 'none';

/**
 * What an owner can do through the ref. Times are in seconds, and getProgressPercent returns a
 * fraction from the last progress event, so 6 of 24 seconds gives 0.25.
 */
export interface FeedVideoPlayerHandle {
  seekTo(seconds?: number): void;
  pause(): void;
  play(): void;
  getCurrentTime(): number;
  getDuration(): number;
  getProgressPercent(): number;
}

export interface FeedVideoPlayerProps {
  uri: string;
  play?: boolean;
  /**
   * Picks the base style: full width with the height left to `style`, or the size of the whole
   * window.
   */
  list?: boolean;
  style?: StyleProp<ViewStyle>;
  onError?: (error: OnVideoErrorData) => void;
  /**
   * A change to any value but null or undefined seeks to the start; the value at mount does not.
   */
  resetKey?: unknown;
  resizeMode?: FeedVideoResizeMode;
  /**
   * Called once per play, at the first progress past time 0.
   */
  onPlaybackStart?: () => void;
  ref?: Ref<FeedVideoPlayerHandle>;
}

export function FeedVideoPlayer({
  uri,
  play = false,
  list = false,
  style,
  onError,
  resetKey,
  resizeMode = 'cover',
  onPlaybackStart,
  ref,
}: FeedVideoPlayerProps): React.JSX.Element {
  const { isMuted } = useMute();
  const video = useRef<VideoRef>(null);
  // Kept apart from `play` so that the handle can pause or resume without the owner changing its
  // prop.
  const [paused, setPaused] = useState(!play);
  const [loading, setLoading] = useState(false);
  // Serves as the video's key: raising it unmounts the failed player and mounts a new one.
  const [generation, setGeneration] = useState(0);
  const [seenPlay, setSeenPlay] = useState(play);
  const [seenUri, setSeenUri] = useState(uri);

  // Paused follows `play` whenever it changes; the handle's pause/play hold until then.
  if (play !== seenPlay) {
    setSeenPlay(play);
    // Setting state during render makes React render again before it commits, so the video never
    // receives the outdated value.
    setPaused(!play);
  }
  if (uri !== seenUri) {
    setSeenUri(uri);
    // Shows the loading layer at once, before the new address reports its load start.
    setLoading(true);
  }

  // These values are refs because timers and player events must read the latest one, and changing
  // them needs no new render.
  const retries = useRef(0);
  const errored = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const started = useRef(false);
  const currentTime = useRef(0);
  const duration = useRef(0);
  const seenResetKey = useRef(resetKey);

  const cancelRetry = useCallback(() => {
    if (retryTimer.current !== null) {
      clearTimeout(retryTimer.current);
      retryTimer.current = null;
    }
  }, []);

  // A fresh player instance loads the address anew.
  const retry = useCallback(() => {
    if (retries.current >= MAX_RETRIES) {
      return;
    }
    // The count goes up before the new player mounts, so its next failure waits for the longer
    // delay. A successful load leaves the count alone; only a new address sets it back to 0.
    retries.current += 1;
    errored.current = false;
    setLoading(true);
    setGeneration(g => g + 1);
  }, []);

  // Must stay above the `play` effect, as effects run in order: when address and `play` change
  // together, the old address's error is cleared first and causes no retry for the new one.
  useEffect(() => {
    cancelRetry();
    errored.current = false;
    retries.current = 0;
    started.current = false;
  }, [uri, cancelRetry]);

  useEffect(() => {
    if (!play) {
      return;
    }
    // Each turn to playing may report its start again.
    started.current = false;
    // Covers a load that failed while not playing, for which no timer was set, and also cuts short
    // a delay that is still running.
    if (errored.current) {
      cancelRetry();
      retry();
    }
  }, [play, cancelRetry, retry]);

  useEffect(() => {
    // Also true on the first run, as the ref starts with the mounted key.
    if (seenResetKey.current === resetKey) {
      return;
    }
    seenResetKey.current = resetKey;
    if (resetKey !== undefined && resetKey !== null) {
      video.current?.seek(0);
    }
  }, [resetKey]);

  // The cleanup drops a pending retry on unmount.
  useEffect(() => cancelRetry, [cancelRetry]);

  // The handle reads only refs and state setters, which stay the same between renders, so it can
  // be built once without going stale.
  useImperativeHandle(
    ref,
    () => ({
      seekTo: (seconds = 0) => video.current?.seek(seconds),
      pause: () => setPaused(true),
      play: () => setPaused(false),
      getCurrentTime: () => currentTime.current,
      getDuration: () => duration.current,
      getProgressPercent: () => (duration.current > 0 ? currentTime.current / duration.current : 0),
    }),
    [],
  );

  const handleError = (error: OnVideoErrorData) => {
    console.log('[HLS] Error:', error);
    onError?.(error);
    // Set even while not playing, so that the `play` effect knows to retry later.
    errored.current = true;
    setLoading(false);
    if (play && retries.current < MAX_RETRIES) {
      // At most one retry is pending, however many errors the player sends.
      cancelRetry();
      retryTimer.current = setTimeout(() => {
        retryTimer.current = null;
        // A load that succeeded meanwhile cleared the flag.
        if (errored.current) {
          retry();
        }
      }, retryDelayMs(retries.current));
    }
  };

  const handleLoad = () => {
    errored.current = false;
    setLoading(false);
  };

  const handleProgress = (progress: OnProgressData) => {
    currentTime.current = progress.currentTime;
    // A seekable duration of 0 falls through to the playable one, and then to 0, which
    // getProgressPercent checks for before dividing.
    duration.current = progress.seekableDuration || progress.playableDuration || 0;
    // A video resumed through the handle while `play` is false reports no start.
    if (play && !paused && !started.current && progress.currentTime > 0) {
      started.current = true;
      onPlaybackStart?.();
    }
  };

  // The platform player does not repeat: back to the start, so a playing video starts over.
  const handleEnd = () => {
    video.current?.seek(0);
  };

  // Keeps the same source object until the address changes, so renders for mute, pause or loading
  // do not hand the player a new one.
  const source = useMemo<ReactVideoSource>(
    () => ({ uri, minLoadRetryCount: PLAYER_SETTINGS.minLoadRetryCount, bufferConfig: PLAYER_SETTINGS.bufferConfig }),
    [uri],
  );

  return (
    <View style={[list ? styles.inList : styles.fullWindow, style]}>
      <Video
        key={generation}
        ref={video}
        testID="feed-video"
        source={source}
        style={StyleSheet.absoluteFill}
        paused={paused}
        muted={isMuted}
        repeat={false}
        maxBitRate={PLAYER_SETTINGS.maxBitRate}
        automaticallyWaitsToMinimizeStalling={false}
        progressUpdateInterval={PLAYER_SETTINGS.progressUpdateInterval}
        resizeMode={resizeMode}
        pointerEvents="none"
        onLoadStart={() => setLoading(true)}
        onLoad={handleLoad}
        onError={handleError}
        onProgress={handleProgress}
        onEnd={handleEnd}
      />
      {loading ? (
        <View style={styles.loading} testID="feed-video-loading" pointerEvents="none">
          <ActivityIndicator size="large" color={COLORS.WHITE} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inList: { width: '100%', backgroundColor: COLORS.BLACK },
  fullWindow: { width: SIZES.width, height: SIZES.height, backgroundColor: COLORS.BLACK },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

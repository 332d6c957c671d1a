import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as videoLibrary from 'react-native-video';
import { toggleMuteAction } from '@store';
import { layerStore, renderWithStore } from '../../../../jest/kit';
import { FeedVideoPlayer, type FeedVideoPlayerHandle, type FeedVideoPlayerProps } from './FeedVideoPlayer';

// The Jest stand-in of the video library (__mocks__/react-native-video.tsx), as the player imports it.
const { videoCommands } = videoLibrary as unknown as typeof import('../../../../__mocks__/react-native-video');

const URI = 'https://cdn.example.test/media/reels/3/master.m3u8';
const FAILURE = { error: { errorString: 'Source error', errorCode: '22004' } };

/**
 * Looks the element up afresh on each call; a stored result goes on naming the old player after a
 * retry.
 */
const video = () => screen.getByTestId('feed-video');
const loadingShown = () => screen.queryByTestId('feed-video-loading') !== null;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const fail = () => fireEvent(video(), 'error', FAILURE);
/**
 * Sets the playable duration equal to the seekable one; the test of the fallback between them
 * fires its own event.
 */
const progress = (currentTime: number, seekableDuration = 30) =>
  fireEvent(video(), 'progress', { currentTime, seekableDuration, playableDuration: seekableDuration });

/**
 * The returned rerender merges new props over the first ones, not over those of the previous
 * rerender.
 */
function renderPlayer(props: Partial<FeedVideoPlayerProps> = {}) {
  const ref = createRef<FeedVideoPlayerHandle>();
  const view = renderWithStore(<FeedVideoPlayer ref={ref} uri={URI} {...props} />);
  const rerender = (next: Partial<FeedVideoPlayerProps>) =>
    view.rerender(<FeedVideoPlayer ref={ref} uri={URI} {...props} {...next} />);
  return { ...view, ref, rerender };
}

describe('FeedVideoPlayer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Keeps the player's error log out of the output and lets a test assert on it.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('gives the platform player the feed settings and takes no touches', () => {
    renderPlayer({ play: true });
    expect(video().props).toMatchObject({
      source: {
        uri: URI,
        minLoadRetryCount: 3,
        bufferConfig: {
          minBufferMs: 2000,
          maxBufferMs: 10000,
          bufferForPlaybackMs: 1500,
          bufferForPlaybackAfterRebufferMs: 2000,
          maxHeapAllocationPercent: 0.1,
          backBufferDurationMs: 500,
        },
      },
      maxBitRate: 2200000,
      repeat: false,
      automaticallyWaitsToMinimizeStalling: false,
      progressUpdateInterval: 100,
      resizeMode: 'cover',
      pointerEvents: 'none',
      paused: false,
      muted: true,
    });
  });

  it('shows the loading layer from load start until loaded', () => {
    renderPlayer({ play: true });
    // Mounting alone does not show the layer; it waits for the load to start.
    expect(loadingShown()).toBe(false);
    fireEvent(video(), 'loadStart', {});
    expect(loadingShown()).toBe(true);
    fireEvent(video(), 'load', { currentTime: 0, duration: 30 });
    expect(loadingShown()).toBe(false);
  });

  it('retries five failing loads while playing after 1, 2, 4, 8 and 15 s, each in a new player, then stays failed', () => {
    const onError = jest.fn();
    renderPlayer({ play: true, onError });

    for (const delay of [1000, 2000, 4000, 8000, 15000]) {
      const failed = video();
      fail();
      expect(loadingShown()).toBe(false);
      // Stops one millisecond short of the delay, so a retry that comes too early fails the test
      // as surely as a late one.
      advance(delay - 1);
      expect(loadingShown()).toBe(false);
      advance(1);
      expect(loadingShown()).toBe(true);
      expect(video()).not.toBe(failed);
    }
    // The fifth retry has used up the budget, so this sixth failure must leave the same element in
    // place however long the wait.
    const last = video();
    fail();
    advance(60000);

    expect(loadingShown()).toBe(false);
    expect(video()).toBe(last);
    // One failure of the first load plus one for each of the five retries.
    expect(onError).toHaveBeenCalledTimes(6);
    expect(onError).toHaveBeenCalledWith(FAILURE);
    expect(console.log).toHaveBeenCalledWith('[HLS] Error:', FAILURE);
  });

  it('schedules no retry for an error while not playing, and retries at once when asked to play', () => {
    const { rerender } = renderPlayer({ play: false });
    const failed = video();
    fail();
    advance(60000);
    expect(video()).toBe(failed);
    expect(loadingShown()).toBe(false);

    // The failure was remembered, so turning `play` on retries at once, without waiting for a
    // delay.
    rerender({ play: true });

    expect(loadingShown()).toBe(true);
    expect(video()).not.toBe(failed);
  });

  it('does not retry when a load succeeded before the timer fired', () => {
    renderPlayer({ play: true });
    const player = video();
    fail();
    // The load succeeds while the retry timer is still pending; when the timer fires it must find
    // the error cleared and do nothing.
    fireEvent(video(), 'load', { currentTime: 0, duration: 30 });
    advance(1000);
    expect(video()).toBe(player);
  });

  it('starts the count over for a new address', () => {
    const { rerender } = renderPlayer({ play: true });
    for (const delay of [1000, 2000, 4000, 8000, 15000]) {
      fail();
      advance(delay);
    }
    // Uses up the budget for the first address, so that only a reset count can explain the retry
    // below.
    fail();
    advance(60000);
    const spent = video();

    rerender({ uri: 'https://cdn.example.test/media/reels/6/master.m3u8' });
    fail();
    // One second is the delay for a count of 0; a count carried over would give no retry at all.
    advance(1000);

    expect(video()).not.toBe(spent);
    expect(loadingShown()).toBe(true);
  });

  it('cancels a pending retry when removed', () => {
    const { unmount } = renderPlayer({ play: true });
    fail();
    unmount();
    // No timer may outlive the component.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reports the start once per play, when the video has progressed', () => {
    const onPlaybackStart = jest.fn();
    const { rerender } = renderPlayer({ play: true, onPlaybackStart });

    // A progress event at time 0 does not yet count as a start.
    progress(0);
    expect(onPlaybackStart).not.toHaveBeenCalled();
    progress(0.2);
    progress(0.4);
    expect(onPlaybackStart).toHaveBeenCalledTimes(1);

    rerender({ play: false });
    expect(video().props.paused).toBe(true);
    // Progress while not playing must not be reported, though the time is above 0.
    progress(0.5);
    rerender({ play: true });
    // Turning `play` on again opens a new play, so the next progress reports a second start.
    progress(0.6);

    expect(onPlaybackStart).toHaveBeenCalledTimes(2);
  });

  it('lets the handle pause and play until `play` next changes, and reads the progress', () => {
    const { ref, rerender } = renderPlayer({ play: true });
    expect(ref.current?.getCurrentTime()).toBe(0);
    expect(ref.current?.getProgressPercent()).toBe(0);

    act(() => ref.current?.pause());
    expect(video().props.paused).toBe(true);
    // Progress is recorded even while paused: 6 of 24 seconds reads as 0.25.
    progress(6, 24);
    expect(ref.current?.getCurrentTime()).toBe(6);
    expect(ref.current?.getDuration()).toBe(24);
    expect(ref.current?.getProgressPercent()).toBe(0.25);

    // `play` is already true here, so it has to go off and on again to override the handle's
    // pause.
    rerender({ play: false });
    rerender({ play: true });
    expect(video().props.paused).toBe(false);
  });

  it('takes the playable duration when there is no seekable one, else 0', () => {
    const { ref } = renderPlayer({ play: true });
    fireEvent(video(), 'progress', { currentTime: 1, seekableDuration: 0, playableDuration: 8 });
    expect(ref.current?.getDuration()).toBe(8);
    fireEvent(video(), 'progress', { currentTime: 1, seekableDuration: 0, playableDuration: 0 });
    // With no duration at all the percentage is 0 instead of a division by zero.
    expect(ref.current?.getProgressPercent()).toBe(0);
  });

  it('seeks back to the start when the video ends, when the reset key changes to a value, and on seekTo()', () => {
    const { ref, rerender } = renderPlayer({ play: true, resetKey: 1 });
    // The reset key present at mount does not seek; only a later change does.
    expect(videoCommands.seek).not.toHaveBeenCalled();

    fireEvent(video(), 'end');
    rerender({ resetKey: 2 });
    // Clearing the key is a change too, but to no value, so it adds no seek.
    rerender({ resetKey: undefined });
    act(() => ref.current?.seekTo());
    act(() => ref.current?.seekTo(12));

    // In order: the end, the key going from 1 to 2, seekTo() with its default, and seekTo(12).
    expect(videoCommands.seek.mock.calls.map(([time]) => time)).toEqual([0, 0, 0, 12]);
  });

  it('is muted at a fresh start, and one toggle switches the sound of every player', () => {
    renderWithStore(
      <>
        <FeedVideoPlayer uri={URI} play list />
        <FeedVideoPlayer uri={URI} />
      </>,
    );
    const players = () => screen.getAllByTestId('feed-video').map(v => v.props.muted as boolean);
    expect(players()).toEqual([true, true]);

    // Goes through the store and not through either player, which shows that the mute setting is
    // shared.
    act(() => {
      layerStore().dispatch(toggleMuteAction());
    });

    expect(players()).toEqual([false, false]);
  });
});

/*
 * Launches the page by its registry name and checks the props that reach the player. The player's
 * callbacks are called by hand through those props, and play is then read again to see how the
 * page answered.
 */
import { act, screen } from '@testing-library/react-native';
import { host, launch, recordRequests } from '../../../../../jest/kit';
import { config } from '@config';
import { SIZES } from '@theme';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Looked up anew on each call, so an expectation reads the props of the latest render.
 */
const player = () => screen.getByTestId('youtube-player');

/**
 * Wrapped in act so that the state change is rendered before the next expectation.
 */
const report = (state: string) =>
  act(() => {
    (player().props.onChangeState as (state: string) => void)(state);
  });

describe('YoutubeVideoPlayer as the host opens it', () => {
  it('plays the configured video across the window, and asks nothing of the host or the back ends', async () => {
    const requests = recordRequests();
    // Counted before the launch, so that calls from earlier starts stay out of the check.
    const before = host.calls.length;
    await launch({ componentName: 'YoutubeVideoPlayer', params: JSON.stringify({ videoId: 'other' }) });

    expect(player().props).toEqual(
      expect.objectContaining({
        videoId: config.YOUTUBE_TEST_VIDEO_ID,
        width: SIZES.width,
        height: 300,
        play: true,
        useLocalHTML: true,
        baseUrlOverride: config.CVN_WEB_URL,
      }),
    );
    const screenCalls = host.calls.slice(before).filter(call => ['e2eScreen', 'e2eEvent'].includes(call.method));
    expect(screenCalls).toEqual([]);
    expect(requests).toEqual([]);
  });

  it('follows the states the player reports and never restarts by itself', async () => {
    await launch({ componentName: 'YoutubeVideoPlayer' });

    report('paused');
    expect(player().props.play).toBe(false);
    // A state the page does not handle leaves the flag alone: false after 'paused' stays false
    // here.
    report('buffering');
    expect(player().props.play).toBe(false);
    report('playing');
    expect(player().props.play).toBe(true);
    report('ended');
    expect(player().props.play).toBe(false);
    report('video cued');
    expect(player().props.play).toBe(false);
  });

  it('logs when the player is ready', async () => {
    await launch({ componentName: 'YoutubeVideoPlayer' });
    act(() => {
      (player().props.onReady as () => void)();
    });
    expect(console.log).toHaveBeenCalledWith('onReady');
  });
});

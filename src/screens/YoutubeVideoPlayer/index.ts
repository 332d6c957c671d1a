// Screens of this feature under their registry names, each behind a loader.
import type { ScreenLoaders } from '@router';

export const screens: ScreenLoaders = {
  YoutubeVideoPlayer: () => require('./screens/YoutubeVideoPlayer/YoutubeVideoPlayer').YoutubeVideoPlayer,
};

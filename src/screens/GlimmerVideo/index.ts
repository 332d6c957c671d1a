// Screens of this feature under their registry names, each behind a loader.
import type { ScreenLoaders } from '@router';

export const screens: ScreenLoaders = {
  GlimmerVideo: () => require('./screens/GlimmerVideo/GlimmerVideo').GlimmerVideo,
  ReelsList: () => require('./screens/ReelsList/ReelsList').ReelsList,
};

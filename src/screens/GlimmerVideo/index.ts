// Screens of this feature under their registry names, each behind a loader.
import { makePlaceholder } from '@components';
import type { ScreenLoaders } from '@router';

export const screens: ScreenLoaders = {
  GlimmerVideo: () => require('./screens/GlimmerVideo/GlimmerVideo').GlimmerVideo,
  ReelsList: () => makePlaceholder('ReelsList'),
};

// The copyright terms page under its registry name, behind a loader.
import type { ScreenLoaders } from '@router';

export const screens: ScreenLoaders = {
  Copyright: () => require('./screens/Copyright/Copyright').Copyright,
};

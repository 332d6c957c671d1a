// The member benefits page under its registry name, behind a loader.
import type { ScreenLoaders } from '@router';

export const screens: ScreenLoaders = {
  Member: () => require('./screens/Member/Member').Member,
};

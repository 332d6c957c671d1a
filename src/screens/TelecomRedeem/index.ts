// Screens of this feature under their registry names, each behind a loader.
import type { ScreenLoaders } from '@router';

export const screens: ScreenLoaders = {
  TelecomRedeem: () => require('./screens/TelecomRedeem/TelecomRedeem').TelecomRedeem,
};

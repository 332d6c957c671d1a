// Screens of this feature under their registry names, each behind a loader.
import type { ScreenLoaders } from '@router';

export const screens: ScreenLoaders = {
  Vsp2: () => require('./screens/Vsp2/Vsp2').Vsp2,
};

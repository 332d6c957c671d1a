// Screens of this feature under their registry names, each behind a loader.
import type { ScreenLoaders } from '@router';

export const screens: ScreenLoaders = {
  EarnCoinsDetail: () => require('./screens/EarnCoinsDetail/EarnCoinsDetail').EarnCoinsDetail,
  EarnCoins: () => require('./screens/EarnCoins/EarnCoins').EarnCoins,
};

// Screens of this feature under their registry names, each behind a loader.
import type { ScreenLoaders } from '@router';

export const screens: ScreenLoaders = {
  FeeDetail: () => require('./screens/FeeDetail/FeeDetail').FeeDetail,
  PayTaipei: () => require('./screens/FeeDetail/FeeDetail').PayTaipei,
  WaterFeeTaipei: () => require('./screens/FeeDetail/FeeDetail').WaterFeeTaipei,
  LivingFeeDetailAll: () => require('./screens/LivingFeeDetailAll/LivingFeeDetailAll').LivingFeeDetailAll,
};

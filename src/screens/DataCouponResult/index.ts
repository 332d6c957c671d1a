// The data-coupon redemption result under its registry name, behind a loader.
import type { ScreenLoaders } from '@router';

export const screens: ScreenLoaders = {
  YouthPricingResultPage: () =>
    require('./screens/YouthPricingResultPage/YouthPricingResultPage').YouthPricingResultPage,
};

// Screens of this feature under their registry names, each behind a loader.
import type { ScreenLoaders } from '@router';

export const screens: ScreenLoaders = {
  TelecomDiscountCouponExchange: () =>
    require('./screens/TelecomDiscountCouponExchange/TelecomDiscountCouponExchange').TelecomDiscountCouponExchange,
};

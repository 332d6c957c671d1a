// Screens of this feature under their registry names. Each stands in as a
// placeholder until the feature is built.
import { makePlaceholder } from '@components';

export const TelecomDiscountCouponExchange = makePlaceholder('TelecomDiscountCouponExchange');

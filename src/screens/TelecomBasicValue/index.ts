// The basic telecom-service screens under their registry names, each behind a loader.
import type { ScreenLoaders } from '@router';

/**
 * Each require sits inside its arrow function, so a screen's module is evaluated when its loader
 * is called, not when this table is imported. Five of the names load the same ServicePages module,
 * which the module cache evaluates once.
 */
export const screens: ScreenLoaders = {
  TelecomBasicValueApplyConfirm: () =>
    require('./screens/TelecomBasicValueApplyConfirm/TelecomBasicValueApplyConfirm').TelecomBasicValueApplyConfirm,
  SMSSetting: () => require('./screens/ServicePages/ServicePages').SMSSetting,
  SpecialCallTransfer: () => require('./screens/ServicePages/ServicePages').SpecialCallTransfer,
  PromoSMSDecline: () => require('./screens/ServicePages/ServicePages').PromoSMSDecline,
  LimitCall: () => require('./screens/ServicePages/ServicePages').LimitCall,
  ShortCodeRestriction: () => require('./screens/ServicePages/ServicePages').ShortCodeRestriction,
};

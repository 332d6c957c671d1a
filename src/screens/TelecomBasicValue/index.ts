// Screens of this feature under their registry names, each behind a loader.
// Each stands in as a placeholder until the feature is built.
import { makePlaceholder } from '@components';
import type { ScreenLoaders } from '@router';

export const screens: ScreenLoaders = {
  TelecomBasicValueApplyConfirm: () => makePlaceholder('TelecomBasicValueApplyConfirm'),
  SMSSetting: () => makePlaceholder('SMSSetting'),
  SpecialCallTransfer: () => makePlaceholder('SpecialCallTransfer'),
  PromoSMSDecline: () => makePlaceholder('PromoSMSDecline'),
  LimitCall: () => makePlaceholder('LimitCall'),
  ShortCodeRestriction: () => makePlaceholder('ShortCodeRestriction'),
};

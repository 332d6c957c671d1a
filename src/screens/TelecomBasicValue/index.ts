// Screens of this feature under their registry names. Each stands in as a
// placeholder until the feature is built.
import { makePlaceholder } from '@components';

export const TelecomBasicValueApplyConfirm = makePlaceholder('TelecomBasicValueApplyConfirm');
export const SMSSetting = makePlaceholder('SMSSetting');
export const SpecialCallTransfer = makePlaceholder('SpecialCallTransfer');
export const PromoSMSDecline = makePlaceholder('PromoSMSDecline');
export const LimitCall = makePlaceholder('LimitCall');
export const ShortCodeRestriction = makePlaceholder('ShortCodeRestriction');

// Screens of this feature under their registry names. Each stands in as a
// placeholder until the feature is built.
import { makePlaceholder } from '@components';

export const FeeDetail = makePlaceholder('FeeDetail');
export const PayTaipei = makePlaceholder('PayTaipei');
export const WaterFeeTaipei = makePlaceholder('WaterFeeTaipei');
export const LivingFeeDetailAll = makePlaceholder('LivingFeeDetailAll');

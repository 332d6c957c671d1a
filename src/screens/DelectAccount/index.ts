// Screens of this feature under their registry names. Each stands in as a
// placeholder until the feature is built.
import { makePlaceholder } from '@components';

export const DelectAccount = makePlaceholder('DelectAccount');
export const DelectComfirm = makePlaceholder('DelectComfirm');
export const DelectFail = makePlaceholder('DelectFail');
export const StaticContent = makePlaceholder('StaticContent');

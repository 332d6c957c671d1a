// Screens of this feature under their registry names. Each stands in as a
// placeholder until the feature is built.
import { makePlaceholder } from '@components';

export const AppFeedback = makePlaceholder('AppFeedback');
export const AppFeedbackMenu = makePlaceholder('AppFeedbackMenu');
export const ResultPage = makePlaceholder('ResultPage');

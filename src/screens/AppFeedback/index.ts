// The feedback screens under their registry names, each behind a loader.
import type { ScreenLoaders } from '@router';

export const screens: ScreenLoaders = {
  AppFeedback: () => require('./screens/AppFeedback/AppFeedback').AppFeedback,
  AppFeedbackMenu: () => require('./screens/AppFeedbackMenu/AppFeedbackMenu').AppFeedbackMenu,
  ResultPage: () => require('./screens/ResultPage/ResultPage').ResultPage,
};

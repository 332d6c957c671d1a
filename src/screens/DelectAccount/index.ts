// Screens of this feature under their registry names, each behind a loader.
import type { ScreenLoaders } from '@router';

export const screens: ScreenLoaders = {
  DelectAccount: () => require('./screens/DelectAccount/DelectAccount').DelectAccount,
  DelectComfirm: () => require('./screens/StaticPages/StaticPages').DelectComfirm,
  DelectFail: () => require('./screens/StaticPages/StaticPages').DelectFail,
  StaticContent: () => require('./screens/StaticPages/StaticPages').StaticContent,
};

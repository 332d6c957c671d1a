// The survey screens under their registry names, each behind a loader.
import type { ScreenLoaders } from '@router';

export const screens: ScreenLoaders = {
  Survey: () => require('./screens/Survey/Survey').Survey,
  SendSuccess: () => require('./screens/SendSuccess/SendSuccess').SendSuccess,
  SendFail: () => require('./screens/SendFail/SendFail').SendFail,
};

// Screens of the service menus under their registry names, each behind a loader.
// Those not built yet stand in as placeholders.
import { makePlaceholder } from '@components';
import type { ScreenLoaders } from '@router';

export const screens: ScreenLoaders = {
  TelecomSearchLists: () => makePlaceholder('TelecomSearchLists'),
  TelecomLists: () => require('./screens/TelecomLists/TelecomLists').TelecomLists,
  TelecomSearchListsRevamp: () =>
    require('./screens/TelecomSearchListsRevamp/TelecomSearchListsRevamp').TelecomSearchListsRevamp,
  TelecomListsRevamp: () => require('./screens/TelecomListsRevamp/TelecomListsRevamp').TelecomListsRevamp,
};

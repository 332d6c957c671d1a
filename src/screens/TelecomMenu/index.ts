// Screens of the service menus under their registry names, each behind a loader.
import type { ScreenLoaders } from '@router';

export const screens: ScreenLoaders = {
  TelecomSearchLists: () => require('./screens/TelecomSearchLists/TelecomSearchLists').TelecomSearchLists,
  TelecomLists: () => require('./screens/TelecomLists/TelecomLists').TelecomLists,
  TelecomSearchListsRevamp: () =>
    require('./screens/TelecomSearchListsRevamp/TelecomSearchListsRevamp').TelecomSearchListsRevamp,
  TelecomListsRevamp: () => require('./screens/TelecomListsRevamp/TelecomListsRevamp').TelecomListsRevamp,
};

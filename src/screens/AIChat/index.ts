// The chat screen under its registry name, behind a loader.
import type { ScreenLoaders } from '@router';

export const screens: ScreenLoaders = {
  ChatBox: () => require('./screens/ChatBox/ChatBox').ChatBox,
};

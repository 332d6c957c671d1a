// The developer index, the page for unregistered names and the demo host
// home, each behind a loader.
import type { ScreenLoaders } from '@router';

export const screens: ScreenLoaders = {
  Home: () => require('./Home').Home,
  DefaultHome: () => require('./DefaultHome').DefaultHome,
  CVNHome: () => require('./CVNHome').CVNHome,
};

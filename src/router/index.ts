// Screen names, titles and the developer index. Which component serves each
// name is decided where the root lives (src/app/screenRegistry), from the
// loaders that each feature's door exports in the shape given here.
export { appRouter, findRoute, isScreenName } from './appRouter';
export type { RouteEntry, ScreenName } from './appRouter';
export { categoryData, screensData } from './developerIndex';
export type { Category, ScreenEntry } from './developerIndex';
export type { ComponentName, ScreenComponent, ScreenLoader, ScreenLoaders } from './screenLoaders';

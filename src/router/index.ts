// Screen names, titles and the developer index. The components of each name
// are in ./appRouterComponent, which only the root imports (the home pages
// read this door, and the components table imports them).
export { appRouter, findRoute, isScreenName } from './appRouter';
export type { RouteEntry, ScreenName } from './appRouter';
export { categoryData, screensData } from './developerIndex';
export type { Category, ScreenEntry } from './developerIndex';

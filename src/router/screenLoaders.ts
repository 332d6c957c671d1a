// The shape of a feature's door: its screens by registry name, each behind a
// loader, so that a screen's code is evaluated only when it is shown.
import type React from 'react';
import type { ScreenName } from './appRouter';

// Screens take the launch properties, each reading what it needs.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = React.ComponentType<any>;

export type ScreenLoader = () => ScreenComponent;

/** A feature door's `screens` record. */
export type ScreenLoaders = Readonly<Partial<Record<ComponentName, ScreenLoader>>>;

/** Every name that a component serves: the launchable ones and the demo host home. */
export type ComponentName = ScreenName | 'CVNHome';

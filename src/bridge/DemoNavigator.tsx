// The in-layer stack navigator of "demo": the layer shows its screens by
// itself, with the demo host home underneath, in place of the host's pages.
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationAction, PartialState, NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DEMO_HOME } from './NativeNavigation';

// Screens take the launch properties, each reading what it needs.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type DemoScreenComponent = React.ComponentType<any>;

export interface DemoNavigatorProps {
  /** Every screen name; the demo host home among them. */
  names: readonly string[];
  /** The component of a name, asked for only when that screen is shown. */
  getScreen: (name: string) => DemoScreenComponent;
  /** The screen shown first, above the demo host home. */
  initialName?: string;
  /** Route parameters of the first screen. */
  initialProps?: object;
  /**
   * A screen between the demo host home and the first one, where the first
   * screen's back leads (the developer index); none when it is the first screen.
   */
  beneath?: string;
  /** Shown at the right of the demo host home's header (a way to the developer index). */
  homeHeaderRight?: () => React.ReactNode;
  /** Header titles by screen name. */
  titles?: Readonly<Record<string, string>>;
  /** Further properties handed to every screen, beside `navigation` and `route`. */
  screenProps?: Readonly<Record<string, unknown>>;
}

const Stack = createNativeStackNavigator();

function nameOf(action: NavigationAction): string {
  const payload = action.payload;
  if (payload && typeof payload === 'object' && 'name' in payload) {
    return ` for "${String(payload.name)}"`;
  }
  return '';
}

// Parameters may carry user data, so only the action and the name are logged.
function onUnhandledAction(action: Readonly<NavigationAction>): void {
  console.warn(`[DemoNavigator] "${action.type}"${nameOf(action)} found no screen`);
}

export function DemoNavigator({
  names,
  getScreen,
  initialName = DEMO_HOME,
  initialProps,
  beneath,
  homeHeaderRight,
  titles,
  screenProps,
}: DemoNavigatorProps): React.JSX.Element {
  // The demo host home stays at the bottom, as the host's home lies under its views.
  const [initialState] = React.useState<PartialState<NavigationState>>(() => {
    const first = { name: initialName, params: initialProps === undefined ? undefined : { ...initialProps } };
    if (initialName === DEMO_HOME) {
      return { index: 0, routes: [first] };
    }
    const below = beneath !== undefined && beneath !== initialName && beneath !== DEMO_HOME ? [{ name: beneath }] : [];
    const routes = [{ name: DEMO_HOME }, ...below, first];
    return { index: routes.length - 1, routes };
  });

  return (
    <NavigationContainer initialState={initialState} onUnhandledAction={onUnhandledAction}>
      <Stack.Navigator>
        {names.map(name => (
          <Stack.Screen
            key={name}
            name={name}
            options={
              name === DEMO_HOME
                ? { title: '', headerShown: homeHeaderRight !== undefined, headerRight: homeHeaderRight }
                : { title: titles?.[name] ?? '' }
            }
          >
            {/* Screens that read `params` themselves get the route's parameters there. */}
            {props => {
              const Screen = getScreen(name);
              return <Screen {...screenProps} params={props.route.params} {...props} />;
            }}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

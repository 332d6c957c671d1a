import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { LogBox, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DemoNavigator, getNativeApiBaseType, setRNVersion } from '../bridge';
import { AppText, GlobalLoader, LocalLoader } from '../components';
import { IS_DEMO, IS_DEV, IS_PROD, rnBuildCode } from '../config';
import { findRoute, appRouter } from '../router';
import type { ComponentName } from '../router';
import {
  PersistGate,
  Provider,
  persistor,
  resetLoader,
  resetModal,
  saveApiType,
  store,
  useAppDispatch,
} from '../store';
import type { ApiTypeRecord } from '../store';
import {
  handleJSException,
  initializeGlobalExceptionHandler,
  initNativeCrashHandler,
  reportNativeCrash,
  withExceptionHandler,
} from './exceptions';
import { disableFontScaling } from './fontScaling';
import { runOptional } from './optionalStep';
import { COMPONENT_NAMES, registryProblems, screenComponent } from './screenRegistry';
import { confirmRunningUpdate, logUpdateMetadata, startUpdateChecks, withOtaUpdates } from './ota';

/** What the host hands the root; other keys pass through to the screen. */
export interface LaunchProps {
  componentName?: unknown;
  params?: unknown;
  [key: string]: unknown;
}

export type ChangeComponent = (name: string) => void;

export const rnVersion = '4.0.0';

/** How long the root waits for the host's api type before it shows the fallback page. */
export const API_TYPE_WAIT_MS = 15000;

/** The version text reported to the host. */
export const versionText = IS_PROD ? rnVersion : `${rnVersion}.rn${rnBuildCode}`;

// At load, before the host starts any view.
LogBox.ignoreAllLogs(true);
initializeGlobalExceptionHandler();

// A development build refuses to start on a registry that serves a name twice
// or not at all; release builds skip the check, which loads every door.
if (__DEV__) {
  const problems = registryProblems([...Object.keys(appRouter), 'CVNHome']);
  if (problems.length > 0) {
    throw new Error(`Screen registry:\n${problems.join('\n')}`);
  }
}

function initialName(componentName: unknown): string {
  return typeof componentName === 'string' && componentName !== '' ? componentName : 'Home';
}

function dispatchName(name: string): ComponentName {
  return (findRoute(name)?.componentName as ComponentName | undefined) ?? 'DefaultHome';
}

const demoTitles = Object.fromEntries(Object.values(appRouter).map(entry => [entry.componentName, entry.title]));

interface ScreenProps {
  name: string;
  /** Counts the screens chosen with changeComponent in "demo"; 0 elsewhere. */
  visit: number;
  apiType: ApiTypeRecord;
  launchProps: LaunchProps;
  changeComponent: ChangeComponent;
}

/** Clears dialog and loader state, stores the api type, then shows the named screen. */
function Screen({ name, visit, apiType, launchProps, changeComponent }: ScreenProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<string | null>(null);
  const showing = `${visit}:${name}`;

  // Before the screen mounts, so that it never sees flags left by another view.
  useLayoutEffect(() => {
    dispatch(resetModal());
    dispatch(resetLoader());
    if (store.getState().toggleApiType.apiType !== apiType) {
      dispatch(saveApiType({ apiType }));
    }
    console.log(`renderComponent: ${name}`);
    // The screen mounts in the next pass, after the store was cleared above.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(showing);
  }, [dispatch, name, apiType, showing]);

  if (shown !== showing) {
    return null;
  }
  const registered = dispatchName(name);
  if (IS_DEMO) {
    // The developer index lies under the first screen, and the demo host home offers it.
    return (
      <DemoNavigator
        key={showing}
        names={COMPONENT_NAMES}
        getScreen={name => screenComponent(name as ComponentName)}
        initialName={registered}
        initialProps={decodeDemoParams(launchProps.params)}
        beneath="Home"
        homeHeaderRight={() => <IndexButton onPress={() => changeComponent('Home')} />}
        titles={demoTitles}
        screenProps={{ changeComponent }}
      />
    );
  }
  // The registry hands out one component per name, loaded once.
  return React.createElement(screenComponent(registered), { ...launchProps, changeComponent });
}

// The in-layer navigator hands parameters as route parameters, decoded.
function decodeDemoParams(params: unknown): Record<string, unknown> | undefined {
  if (typeof params === 'string') {
    try {
      const decoded: unknown = JSON.parse(params);
      return decoded !== null && typeof decoded === 'object' ? (decoded as Record<string, unknown>) : undefined;
    } catch {
      return undefined;
    }
  }
  return params !== null && typeof params === 'object' ? (params as Record<string, unknown>) : undefined;
}

function IndexButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" testID="demo-index" style={styles.indexButton} onPress={onPress}>
      <AppText style={styles.indexButtonText}>Home</AppText>
    </Pressable>
  );
}

function DevBar({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" style={styles.devBar} onPress={onPress}>
      <AppText style={styles.devBarText}>GoHome</AppText>
      <AppText style={styles.devBarText}>{`RN_VERSION::${rnVersion}`}</AppText>
    </Pressable>
  );
}

export function Root(launchProps: LaunchProps): React.JSX.Element {
  const [name, setName] = useState(() => initialName(launchProps.componentName));
  const [visit, setVisit] = useState(0);
  const [apiType, setApiType] = useState<ApiTypeRecord | ''>('');
  const [ready, setReady] = useState(false);

  useEffect(() => {
    initNativeCrashHandler({ forceAppToQuit: false, callPreviouslyDefinedHandler: false }, reportNativeCrash).catch(
      (error: unknown) => console.log('[NativeCrashHandler] initialization failed:', error),
    );
    // Optional steps: a failure is logged, the screen still shows.
    void confirmRunningUpdate();
    void runOptional('[setRNVersion]', () => setRNVersion(versionText));
    disableFontScaling();
    // No screen can show without the api type: a failed answer, or none at all,
    // ends on the fallback page, whose retry asks again.
    const noAnswer = setTimeout(
      () => handleJSException(new Error('getNativeApiBaseType: no answer from the host'), false),
      API_TYPE_WAIT_MS,
    );
    getNativeApiBaseType().then(
      value => {
        clearTimeout(noAnswer);
        setApiType({ apiType: value });
        setReady(true);
      },
      (failure: unknown) => {
        clearTimeout(noAnswer);
        handleJSException(failure, false);
      },
    );
    const stopUpdateChecks = startUpdateChecks();
    void logUpdateMetadata();
    return () => {
      clearTimeout(noAnswer);
      stopUpdateChecks();
    };
  }, []);

  const changeComponent = useCallback<ChangeComponent>(next => {
    setName(next);
    // In "demo" the index's screens stack up in one navigator: choosing the
    // shown name again starts it afresh, as a screen left with back may still be named.
    if (IS_DEMO) {
      setVisit(count => count + 1);
    }
  }, []);

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          {ready && apiType !== '' ? (
            <View style={styles.page}>
              <View style={styles.page}>
                <Screen
                  name={name}
                  visit={visit}
                  apiType={apiType}
                  launchProps={launchProps}
                  changeComponent={changeComponent}
                />
              </View>
              {IS_DEV ? <DevBar onPress={() => changeComponent('Home')} /> : null}
            </View>
          ) : (
            // Until then the logo turns, so the view is never left empty.
            <LocalLoader showLoader />
          )}
          <GlobalLoader />
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

/** The registered component: exception handling outermost, then the update client. */
export const App = withExceptionHandler(withOtaUpdates(Root));

const styles = StyleSheet.create({
  page: { flex: 1 },
  devBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: '#222222',
  },
  devBarText: { color: '#ffffff', fontSize: 14 },
  indexButton: { paddingHorizontal: 12, paddingVertical: 6 },
  indexButtonText: { fontSize: 16, color: '#2a7de1' },
});

// The five navigation operations a screen needs. Outside "demo" they are the
// host's; in "demo" the layer navigates by itself inside DemoNavigator.
import { useMemo } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { IS_DEMO } from '../config';
import { goBackNative, goBackNativeHome, goBackNativeStack, openMapModule, openRnView } from './RNShare';
import type { NativeHomePage } from './RNShare';

/** The screen that stands for the host's home pages in "demo". */
export const DEMO_HOME = 'CVNHome';

export interface NavigationOperations {
  openRnView(componentName: string, title?: string, initProps?: object, flag?: boolean): void;
  goBackNativeHome(page: NativeHomePage): void;
  goBackNative(): void;
  goBackNativeStack(
    targetPage: string,
    componentName?: string,
    title?: string,
    initProps?: object,
    flag?: boolean,
    deepLink?: string,
  ): void;
  openMapModule(): void;
}

const hostNavigation: NavigationOperations = Object.freeze({
  openRnView(componentName: string, title?: string, initProps: object = {}, flag = false) {
    openRnView(componentName, title, initProps, flag);
  },
  goBackNativeHome(page: NativeHomePage) {
    goBackNativeHome(page);
  },
  goBackNative() {
    goBackNative();
  },
  goBackNativeStack(
    targetPage: string,
    componentName?: string,
    title?: string,
    initProps: object = {},
    flag = false,
    deepLink = '',
  ) {
    goBackNativeStack(targetPage, componentName, title, initProps, flag, deepLink);
  },
  openMapModule() {
    openMapModule();
  },
});

function useHostNavigation(): NavigationOperations {
  return hostNavigation;
}

function useInLayerNavigation(): NavigationOperations {
  const navigation = useNavigation();
  return useMemo<NavigationOperations>(() => {
    // A copy, so that later changes by the caller do not reach the opened screen.
    const open = (componentName: string, initProps: object) =>
      navigation.dispatch(StackActions.push(componentName, { ...initProps }));
    return {
      openRnView(componentName: string, _title?: string, initProps: object = {}) {
        open(componentName, initProps);
      },
      goBackNativeHome() {
        navigation.dispatch(StackActions.popTo(DEMO_HOME));
      },
      goBackNative() {
        navigation.goBack();
      },
      goBackNativeStack(_targetPage: string, componentName = '', _title?: string, initProps: object = {}) {
        open(componentName, initProps);
      },
      openMapModule() {
        openMapModule();
      },
    };
  }, [navigation]);
}

/**
 * Call once per render, in the same place each time, like a hook. The
 * environment is fixed when the layer is built, so one runtime only ever
 * takes one of the two ways, and the hooks called never change between renders.
 * Outside "demo" it needs no navigator.
 */
export const NativeNavigation: () => NavigationOperations = IS_DEMO ? useInLayerNavigation : useHostNavigation;

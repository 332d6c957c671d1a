/*
 * Ties the blocking loader to the store: the selector draws it anew when the flag changes. The
 * overlay fills its parent, so this must be mounted in a view as large as the screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../store';
import { LoaderAnimation } from './LoaderAnimation';
import { LoaderOverlay } from './LoaderOverlay';

/** The overlay over the whole screen while `loaderReducer.isShowLoader` is set. */
export function GlobalLoader(): React.JSX.Element | null {
  const isShowLoader = useAppSelector(state => state.loaderReducer.isShowLoader);
  // Only a strict `true` shows it; undefined or another truthy value does not.
  if (isShowLoader !== true) {
    return null;
  }
  return (
    <LoaderOverlay testID="global-loader">
      <View testID="global-loader-box" style={styles.box}>
        <LoaderAnimation />
      </View>
    </LoaderOverlay>
  );
}

/**
 * The overlay centres the box; the transform then lifts it by 40 without affecting layout.
 */
const styles = StyleSheet.create({
  box: { width: 80, alignItems: 'center', justifyContent: 'center', transform: [{ translateY: -40 }] },
});

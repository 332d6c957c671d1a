import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../store';
import { blockPresses } from './blockPresses';
import { LoaderAnimation } from './LoaderAnimation';

/** The overlay over the whole screen while `loaderReducer.isShowLoader` is set. */
export function GlobalLoader(): React.JSX.Element | null {
  const isShowLoader = useAppSelector(state => state.loaderReducer.isShowLoader);
  if (isShowLoader !== true) {
    return null;
  }
  return (
    <View testID="global-loader" accessibilityRole="progressbar" style={styles.layer} {...blockPresses}>
      <View testID="global-loader-box" style={styles.box}>
        <LoaderAnimation />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 80, alignItems: 'center', justifyContent: 'center', transform: [{ translateY: -40 }] },
});

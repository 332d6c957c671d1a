import React from 'react';
import { StyleSheet, View } from 'react-native';
import { blockPresses } from './blockPresses';
import { LoaderAnimation } from './LoaderAnimation';

export interface LocalLoaderProps {
  showLoader?: boolean;
}

/** The animated logo over the whole of its parent view while `showLoader` is set. */
export function LocalLoader({ showLoader = false }: LocalLoaderProps): React.JSX.Element | null {
  if (showLoader !== true) {
    return null;
  }
  return (
    <View testID="local-loader" accessibilityRole="progressbar" style={styles.layer} {...blockPresses}>
      <LoaderAnimation />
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
});

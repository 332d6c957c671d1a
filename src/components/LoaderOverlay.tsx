import React from 'react';
import { StyleSheet, View } from 'react-native';

// The overlay answers the touch negotiation itself: presses on the area it
// covers never reach the views beneath it.
const blockPresses = {
  onStartShouldSetResponder: (): boolean => true,
  onMoveShouldSetResponder: (): boolean => true,
  onResponderTerminationRequest: (): boolean => false,
} as const;

/** A transparent layer over the whole of its parent that swallows presses. */
export function LoaderOverlay({ testID, children }: { testID: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View testID={testID} accessibilityRole="progressbar" style={styles.layer} {...blockPresses}>
      {children}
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

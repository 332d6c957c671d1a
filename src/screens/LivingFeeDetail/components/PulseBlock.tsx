import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { PulseBlock as SharedPulseBlock } from '@components';

export interface PulseBlockProps {
  style?: StyleProp<ViewStyle>;
}

/** A grey loading block whose opacity runs from 0.5 to 1 and starts again at 0.5. */
export function PulseBlock({ style }: PulseBlockProps): React.JSX.Element {
  return <SharedPulseBlock pulse="rise" testID="fee-placeholder" style={[styles.block, style]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#dddddd', borderRadius: 4 },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@theme';

export interface ContainerProps {
  children?: React.ReactNode;
}

/** The white page that most parking screens lay their content out in. */
export function Container({ children }: ContainerProps): React.JSX.Element {
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
});

/*
 * Builds simple screens that show their name and the parameters they were opened with, as readable
 * text. `describe` turns any parameter value into a string, so odd input cannot break the drawing.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

export interface ScreenPlaceholderProps {
  params?: unknown;
  [key: string]: unknown;
}

function describe(params: unknown): string {
  if (params === undefined) {
    return '';
  }
  if (typeof params === 'string') {
    return params;
  }
  try {
    // `JSON.stringify` returns undefined for a function or symbol, hence the fallback to an empty
    // text; null gives "null".
    return JSON.stringify(params, null, 2) ?? '';
  } catch {
    // Reached for values JSON refuses, such as cyclic objects or a BigInt: 10n is shown as "10".
    return String(params);
  }
}

/** Stands in for a screen whose feature is not built yet. */
export function makePlaceholder(name: string): React.ComponentType<ScreenPlaceholderProps> {
  // Each call makes a new component type, so build a placeholder once, outside rendering;
  // otherwise React remounts it every time.
  function Placeholder({ params }: ScreenPlaceholderProps): React.JSX.Element {
    return (
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.name} allowFontScaling={false}>
          {name}
        </Text>
        <Text style={styles.params} allowFontScaling={false} testID="placeholder-params">
          {describe(params)}
        </Text>
      </ScrollView>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { padding: 24 },
  name: { fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
  params: { fontSize: 14, fontFamily: 'monospace' },
});

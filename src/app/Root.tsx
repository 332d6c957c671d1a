import React from 'react';
import { Text, View } from 'react-native';

export interface LaunchProps {
  componentName?: string;
  params?: unknown;
  [key: string]: unknown;
}

// Placeholder root: shows the launch name until the screen dispatch lands.
export default function Root({ componentName }: LaunchProps): React.JSX.Element {
  return (
    <View>
      <Text>{componentName ?? 'Home'}</Text>
    </View>
  );
}

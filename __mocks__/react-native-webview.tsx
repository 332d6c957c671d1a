// Jest stand-in for react-native-webview, which has no renderer under Jest: a
// plain view that carries every prop, so tests can read the source and fire
// the navigation callbacks themselves.
import React from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

export interface MockWebViewProps extends ViewProps {
  [prop: string]: unknown;
}

export function WebView({ testID = 'webview', ...props }: MockWebViewProps): React.JSX.Element {
  return <View testID={testID} {...props} />;
}

export default WebView;

// Web stand-in for react-native-webview: an iframe. HTML text is shown with
// srcDoc in a sandbox without the preview's origin; only http(s) addresses
// are loaded. With `javaScriptEnabled={false}` the frame may run no script.
import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewSource {
  html?: string;
  uri?: string;
  baseUrl?: string;
}

export interface WebViewProps {
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  javaScriptEnabled?: boolean;
  [key: string]: unknown;
}

const httpAddress = (uri: string | undefined): string | undefined =>
  uri && /^https?:\/\//i.test(uri) ? uri : undefined;

/** Scripts run only while the page allows them, as on the devices. */
export const frameSandbox = (javaScriptEnabled: boolean): string =>
  javaScriptEnabled ? 'allow-scripts allow-popups' : 'allow-popups';

export function WebView({
  source,
  style,
  containerStyle,
  testID,
  onLoad,
  onLoadEnd,
  javaScriptEnabled = true,
}: WebViewProps): React.JSX.Element {
  const loaded = () => {
    onLoad?.();
    onLoadEnd?.();
  };
  const frame = React.createElement('iframe', {
    title: 'WebView',
    sandbox: frameSandbox(javaScriptEnabled),
    srcDoc: source?.html,
    src: source?.html === undefined ? httpAddress(source?.uri) : undefined,
    onLoad: loaded,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
  return (
    <View testID={testID} style={[{ flex: 1, overflow: 'hidden' }, containerStyle, style]}>
      {frame}
    </View>
  );
}

export default WebView;

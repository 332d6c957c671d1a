import React from 'react';
import { Alert, Linking, TouchableOpacity } from 'react-native';

export interface OpenURLButtonProps {
  url: string;
  children?: React.ReactNode;
}

async function canOpen(url: string): Promise<boolean> {
  try {
    return (await Linking.canOpenURL(url)) === true;
  } catch {
    // Android rejects addresses it cannot parse: as good as no app for it.
    return false;
  }
}

async function openURL(url: string): Promise<void> {
  if (!(await canOpen(url))) {
    Alert.alert(`Don't know how to open this URL: ${url}`);
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.log('[Exception Error] "openURL"', error instanceof Error ? error.message : String(error));
  }
}

/** Opens the url in whatever app the platform has for it. */
export function OpenURLButton({ url, children }: OpenURLButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={() => void openURL(url)}>
      {children}
    </TouchableOpacity>
  );
}

import React from 'react';
import { StyleSheet } from 'react-native';
import LottieView from 'lottie-react-native';
import loaderLogo from './assets/loaderLogo.json';

/**
 * The animated logo of both loaders. Mounted only while a loader shows, so it
 * starts from its first frame each time and stops when the loader goes.
 */
export function LoaderAnimation(): React.JSX.Element {
  return <LottieView testID="loader-animation" source={loaderLogo} autoPlay loop style={styles.animation} />;
}

const styles = StyleSheet.create({
  animation: { width: 70, height: 70 },
});

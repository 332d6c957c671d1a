/*
 * Shows a remote image above a grey ground that holds the spinner or, after a failure, the
 * placeholder icon. The image is mounted from the start at opacity 0, because it has to be mounted
 * to load; its load event fades it in over the ground, its error event removes it.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { FastImageCompat, Svg, type FastImageCompatSource, type FastImageResizeMode } from '@components';
import { COLORS } from '@theme';
import { icons } from '../icons';

const FADE_MS = 260;

export interface FadeInImageProps {
  source: FastImageCompatSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: FastImageResizeMode;
  showSpinner?: boolean;
  spinnerColor?: string;
}

/**
 * Created once at module level: doing this during render would give a new component type each time
 * and remount the image.
 */
const AnimatedImage = Animated.createAnimatedComponent(FastImageCompat);

/** An image that fades in over a grey layer, and a placeholder when it fails. */
export function FadeInImage({
  source,
  style,
  resizeMode = 'cover',
  showSpinner = true,
  spinnerColor = COLORS.WHITE,
}: FadeInImageProps): React.JSX.Element {
  // The lazy initializer keeps one animated value for the life of the instance.
  const [opacity] = useState(() => new Animated.Value(0));
  // Once set, it swaps the spinner for the icon and unmounts the image.
  const [failed, setFailed] = useState(false);
  const onLoad = () => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  };
  return (
    <View style={[styles.frame, style]}>
      <View style={styles.ground} testID="fade-in-image-ground">
        {failed ? (
          <View style={styles.nothing} testID="fade-in-image-failed">
            {Svg(icons.icon_nothing, undefined, '100%', '100%')}
          </View>
        ) : showSpinner ? (
          <ActivityIndicator size="small" color={spinnerColor} />
        ) : null}
      </View>
      {failed ? null : (
        <AnimatedImage
          testID="fade-in-image"
          source={source}
          resizeMode={resizeMode}
          style={[StyleSheet.absoluteFill, { opacity }]}
          onLoad={onLoad}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  ground: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nothing: { ...StyleSheet.absoluteFill, top: 20 },
});

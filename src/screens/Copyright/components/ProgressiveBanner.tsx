/*
 * Draws a picture over a coloured box, with a caption on top. The picture starts half transparent,
 * and its load event starts an animation to full opacity.
 */
import React from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { ImageProps, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { AppText } from '@components';
import { COLORS, FONTS, SIZES } from '@theme';

export const BANNER_FADE_MS = 1400;

/**
 * `source` and `style` are redeclared: the style goes to the surrounding box, while the remaining
 * image props go to the picture.
 */
export type ProgressiveBannerProps = Omit<ImageProps, 'source' | 'style'> & {
  source: ImageSourcePropType;
  /** The banner's size. */
  style?: StyleProp<ViewStyle>;
  text?: string;
};

/** A banner whose picture fades in over a grey ground once it has loaded. */
export class ProgressiveBanner extends React.Component<ProgressiveBannerProps> {
  /**
   * Kept on the instance, so a new render does not set the fade back to 0.5.
   */
  private readonly opacity = new Animated.Value(0.5);

  /**
   * An arrow function, so `this` holds when the image calls it. It replaces the caller's `onLoad`
   * on the image and therefore passes the event on itself.
   */
  private readonly onLoad: NonNullable<ImageProps['onLoad']> = event => {
    Animated.timing(this.opacity, {
      toValue: 1,
      duration: BANNER_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    this.props.onLoad?.(event);
  };

  override render(): React.JSX.Element {
    // The caller's props are spread first, so the test id, source, load handler and style set
    // after them win.
    const { source, style, text, ...pictureProps } = this.props;
    return (
      <View testID="progressive-banner" style={[styles.box, style]}>
        <Animated.Image
          {...pictureProps}
          testID="progressive-banner-picture"
          source={source}
          onLoad={this.onLoad}
          style={[StyleSheet.absoluteFill, { opacity: this.opacity }]}
        />
        <AppText style={styles.caption}>{text}</AppText>
      </View>
    );
  }
}

// 100 is half the height of the page's banner.
const styles = StyleSheet.create({
  box: { backgroundColor: '#e1e4e8', overflow: 'hidden' },
  caption: { ...FONTS.h1, color: COLORS.secondary, position: 'absolute', left: 15, bottom: 100 - SIZES.h1 / 2 },
});

/*
 * Renders the banner alone and checks its look before the picture loads, the animation started by
 * the load event, and the caption's position. The animation is judged by the arguments given to
 * `Animated.timing`, not by waiting for it to finish.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProgressiveBanner } from './ProgressiveBanner';

const SOURCE = { uri: 'https://content.example.test/banner.jpg' };

const picture = () => screen.getByTestId('progressive-banner-picture');
/**
 * The picture's style is a list, so it is flattened before the opacity can be read.
 */
const opacityOf = () => StyleSheet.flatten(picture().props.style).opacity;

describe('ProgressiveBanner', () => {
  it('shows the grey box with its caption, then fades the loaded picture in from half to full in 1400 ms', () => {
    // The spy only records; the real animation is still created and started.
    const timing = jest.spyOn(Animated, 'timing');
    render(<ProgressiveBanner source={SOURCE} style={{ height: 200 }} text="服務條款" resizeMode="cover" />);
    expect(StyleSheet.flatten(screen.getByTestId('progressive-banner').props.style)).toMatchObject({
      backgroundColor: '#e1e4e8',
      height: 200,
    });
    expect(screen.getByText('服務條款')).toBeOnTheScreen();
    expect(picture().props.resizeMode).toBe('cover');
    expect(opacityOf()).toBe(0.5);

    // The fade must wait for the load event, not start on mount.
    expect(timing).not.toHaveBeenCalled();

    // The fade runs on the native driver, off the script thread.
    fireEvent(picture(), 'load', { nativeEvent: {} });
    expect(timing).toHaveBeenCalledTimes(1);
    // Index 1 is the animation's configuration; index 0 is the animated value.
    expect(timing.mock.calls[0]?.[1]).toEqual({ toValue: 1, duration: 1400, useNativeDriver: true });
  });

  it("stands its caption 84 above the banner's bottom edge", () => {
    render(<ProgressiveBanner source={SOURCE} text="服務條款" />);
    // 84 is the component's 100 less half the font size: 100 - 32 / 2.
    expect(StyleSheet.flatten(screen.getByText('服務條款').props.style)).toMatchObject({
      position: 'absolute',
      left: 15,
      bottom: 84,
      fontSize: 32,
      lineHeight: 36,
      color: '#fff',
    });
  });
});

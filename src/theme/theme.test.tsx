/*
 * Checks the theme through its index: the window size kept from load time, the two halves of the
 * placeholder pulse, the hosts of the pictures, the SVG drawing and the combined style table. The
 * pulse runs on fake timers, and the expected picture addresses rest on the hosts that config
 * gives under test.
 */
import React from 'react';
import { Animated, Dimensions } from 'react-native';
import { render } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { BASE_STYLE, COLORS, FONTS, images, SIZES, SKELETON } from '.';

describe('SIZES', () => {
  it('keeps the window size measured at load when the window changes later', () => {
    const measured = Dimensions.get('window');
    expect(SIZES).toMatchObject({ width: measured.width, height: measured.height, h1: 32, h2: 24, p: 16 });

    // Swaps the sides as a rotation does; the extra 1 makes the height differ even if the window
    // is square.
    Dimensions.set({ window: { ...measured, width: measured.height, height: measured.width + 1 } });
    expect(SIZES.width).toBe(measured.width);
    expect(SIZES.height).toBe(measured.height);
  });
});

describe('SKELETON', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pulses an opacity down to 0.2 and back up to 0.8, 1200 ms each', () => {
    const opacity = new Animated.Value(1);
    const seen: number[] = [];
    // Both animations run in JavaScript (`useNativeDriver: false`), so advancing the fake clock
    // moves them and this listener records the values.
    opacity.addListener(({ value }) => seen.push(value));

    SKELETON.start(opacity).start();
    jest.advanceTimersByTime(600);
    // Quadratic: halfway in time is a quarter of the way in value (linear would give 0.6).
    expect(seen.at(-1)).toBeCloseTo(0.8, 1);
    // 600 + 700 = 1300 ms passes the 1200 ms duration, so the last value seen is the end value.
    jest.advanceTimersByTime(700);
    expect(seen.at(-1)).toBeCloseTo(0.2);

    // Continues from the 0.2 that the first half left: at 600 ms the value is 0.2 + 0.6 × 0.5 =
    // 0.5.
    SKELETON.end(opacity).start();
    jest.advanceTimersByTime(600);
    // Linear: halfway in time is halfway in value.
    expect(seen.at(-1)).toBeCloseTo(0.5, 1);
    jest.advanceTimersByTime(700);
    expect(seen.at(-1)).toBeCloseTo(0.8);
  });
});

describe('images', () => {
  // The drawing is SVG text without a `uri`, so it is set apart before the address checks.
  const { connect_error_icon, ...pictures } = images;

  it('places the pictures on the content host and the terms picture on the public web site', () => {
    // Pins the size of the table: adding or removing a picture means changing this count.
    expect(Object.keys(pictures)).toHaveLength(25);
    expect(images.failed_cbu.uri).toBe(
      'https://content.example.test/content/dam/cvnnet/user_resource/vantrel/failed-cbu.png',
    );
    expect(images.star3_image.uri).toBe(
      'https://content.example.test/content/dam/tessaly/user_resource/images/member_benefits/3_star.png',
    );
    expect(images.copyright_image.uri).toBe(
      'https://www.example.test/content/dam/cvnnet/user_resource/cbu/images/help-center/privacy-kv-s.jpg',
    );
    // The one picture on the web site's host is taken out, so the loop can demand the content host
    // of the rest.
    const { copyright_image, ...onContentHost } = pictures;
    expect(copyright_image).toBeDefined();
    for (const picture of Object.values(onContentHost)) {
      expect(picture.uri.startsWith('https://content.example.test/content/dam/')).toBe(true);
    }
  });

  it('holds the connection-error drawing as SVG text that draws at 202 × 230', () => {
    expect(connect_error_icon).toMatch(/^<svg [^>]*width="202" height="230"/);
    // `SvgXml` reports text it cannot parse through `onError`, so an uncalled mock means that the
    // drawing was parsed.
    const onError = jest.fn();
    render(<SvgXml xml={connect_error_icon} width={202} height={230} onError={onError} />);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('BASE_STYLE', () => {
  it('holds the shared tables', () => {
    expect(BASE_STYLE).toEqual({ SIZES, COLORS, FONTS, SKELETON });
    expect(FONTS.titleColor.color).toBe(COLORS.titleColor);
    expect(COLORS.CVN_RED).toBe(COLORS.cvnNetRed);
  });
});

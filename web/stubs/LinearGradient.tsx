// Web stand-in for react-native-linear-gradient, which has no web code: a
// view painted with a CSS linear-gradient.
import React from 'react';
import { View } from 'react-native';
import type { LinearGradientProps } from 'react-native-linear-gradient';

type Point = { x: number; y: number };

const DEFAULT_START: Point = { x: 0.5, y: 0 };
const DEFAULT_END: Point = { x: 0.5, y: 1 };

/** A colour as CSS; numbers are the native side's processed 0xAARRGGBB. */
export function cssColor(color: string | number): string {
  if (typeof color === 'string') {
    return color;
  }
  const value = color >>> 0;
  const a = ((value >>> 24) & 0xff) / 255;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${Number(a.toFixed(3))})`;
}

/** CSS angle of the line from start to end (0deg points up, 90deg right). */
export function cssAngle(start: Point, end: Point): number {
  const degrees = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  return Math.round(((degrees % 360) + 360) % 360);
}

export function cssGradient(
  props: Pick<LinearGradientProps, 'colors' | 'start' | 'end' | 'locations' | 'useAngle' | 'angle'>,
): string {
  const angle = props.useAngle ? (props.angle ?? 0) : cssAngle(props.start ?? DEFAULT_START, props.end ?? DEFAULT_END);
  const stops = props.colors.map((color, index) => {
    const at = props.locations?.[index];
    return typeof at === 'number' ? `${cssColor(color)} ${at * 100}%` : cssColor(color);
  });
  // A single colour still needs two stops in CSS.
  const list = stops.length === 1 ? [stops[0], stops[0]] : stops;
  return `linear-gradient(${angle}deg, ${list.join(', ')})`;
}

export function LinearGradient({
  colors,
  start,
  end,
  locations,
  useAngle,
  angle,
  angleCenter: _center,
  style,
  ...rest
}: LinearGradientProps): React.JSX.Element {
  // backgroundImage is a web-only style that react-native-web passes through.
  const paint = { backgroundImage: cssGradient({ colors, start, end, locations, useAngle, angle }) } as object;
  return <View {...rest} style={[style, paint]} />;
}

export default LinearGradient;

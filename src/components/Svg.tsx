import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

export type SvgSize = number | string;

/** Draws SVG text at the given size; nothing when there is no text. */
export function Svg(
  svg: string | null | undefined,
  style?: StyleProp<ViewStyle>,
  width?: SvgSize,
  height?: SvgSize,
): React.JSX.Element | null {
  if (typeof svg !== 'string' || svg.length === 0) {
    return null;
  }
  return <SvgXml xml={svg} style={style} width={width} height={height} />;
}

/*
 * Reads each icon's SVG text with regular expressions, compares its size, view box and colours
 * with a row of expected values, and then draws it once through SvgXml at 12 × 12.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { icons } from './icons';

/**
 * `[^>]*` holds the search inside the opening svg tag, and the space before the name keeps `width`
 * from matching the end of `stroke-width`.
 */
const attribute = (svg: string, name: string) => new RegExp(`<svg[^>]* ${name}="([^"]+)"`).exec(svg)?.[1];
/**
 * Only six-digit lowercase hex values are collected, so `fill="none"` is passed over.
 */
const colours = (svg: string) => new Set([...svg.matchAll(/(?:fill|stroke)="(#[0-9a-f]{6})"/g)].map(m => m[1]));

describe('icons', () => {
  it.each([
    ['icon_chevron_right', '7', '10', ['#000000']],
    ['lock_icon', '20', '25', ['#000000', '#ffffff']],
    ['phone_icon', '20', '32', ['#000000']],
    ['icon_share', '32', '33', ['#000000']],
    ['landing_apply_icon', '20', '20', ['#d3060f', '#ffffff']],
    ['landing_arrow_icon', '20', '20', ['#f4f4f4', '#333333']],
  ] as const)('%s is drawn %s × %s in %j', (key, width, height, expected) => {
    const svg = icons[key];
    expect(attribute(svg, 'width')).toBe(width);
    expect(attribute(svg, 'height')).toBe(height);
    expect(attribute(svg, 'viewBox')).toBe(`0 0 ${width} ${height}`);
    expect([...colours(svg)].sort()).toEqual([...expected].sort());
    expect(() => render(<SvgXml xml={svg} width={12} height={12} />)).not.toThrow();
  });

  it('has exactly the six icons', () => {
    expect(Object.keys(icons)).toHaveLength(6);
  });
});

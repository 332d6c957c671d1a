import React from 'react';
import { render } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { icons } from './icons';

const attribute = (svg: string, name: string) => new RegExp(`<svg[^>]* ${name}="([^"]+)"`).exec(svg)?.[1];
const colours = (svg: string) => new Set([...svg.matchAll(/(?:fill|stroke)="(#[0-9a-f]{6})"/g)].map(m => m[1]));

describe('icons', () => {
  it.each([
    ['car_icon', '72.544', '26.228', ['#1e1e1e']],
    ['car_red_icon', '72.544', '26.228', ['#d3060f']],
    ['moto_icon', '49.785', '37.866', ['#1e1e1e']],
    ['moto_red_icon', '49.785', '37.866', ['#d3060f']],
    ['vector_icon', '49', '38', ['#000000', '#ffffff']],
    ['vector_red_icon', '49', '38', ['#d3060f', '#ffffff']],
    ['treiler_icon', '77.172', '39.631', ['#1e1e1e']],
    ['treiler_red_icon', '77.172', '39.631', ['#d3060f']],
    ['bill_icon', '20', '20', ['#50a64e']],
    ['bill_icon_cancel', '20', '20', ['#999999']],
    ['icon_search', '20.566', '20.566', ['#000000']],
    ['info_icon', '22.002', '21.998', ['#d7d7d7']],
    ['icon_cvncoin', '24', '24', ['#fdac00', '#ffffff']],
    ['icon_chevron_right_s', '10', '14', ['#d3060f']],
    ['icon_chevron_right_black', '10', '14', ['#000000']],
    ['accordion_down', '10', '7', ['#929292']],
    ['accordion_up', '10', '7', ['#d3060f']],
  ] as const)('%s is drawn %s × %s in %j', (key, width, height, expected) => {
    const svg = icons[key];
    expect(attribute(svg, 'width')).toBe(width);
    expect(attribute(svg, 'height')).toBe(height);
    expect(attribute(svg, 'viewBox')).toBe(`0 0 ${width} ${height}`);
    expect([...colours(svg)].sort()).toEqual([...expected].sort());
    expect(() => render(<SvgXml xml={svg} width={24} height={24} />)).not.toThrow();
  });

  it('has exactly the 17 keys', () => {
    expect(Object.keys(icons)).toHaveLength(17);
  });
});

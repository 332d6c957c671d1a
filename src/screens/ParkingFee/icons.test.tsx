/*
 * Renders the icon texts through SvgXml and checks what the renderer produced, not the SVG source.
 * The draw helper parses an icon, flattens the rendered tree and collects its shapes and colours.
 * The table test then compares these with the expected size and palette, and two further tests
 * cover scaling and the number of icons.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { icons } from './icons';

interface Node {
  type: string;
  props: Record<string, unknown>;
  children: (Node | string)[] | null;
}

/**
 * Flattens the tree depth first, parent before children. Text children are skipped and null
 * children count as none.
 */
const nodesOf = (node: Node): Node[] => [
  node,
  ...(node.children ?? []).flatMap(child => (typeof child === 'string' ? [] : nodesOf(child))),
];

// The drawn colour of a fill or stroke, as the renderer holds it (ARGB number).
const hexOf = (paint: unknown): string | undefined => {
  // The mask drops the alpha byte: 0xffd3060f becomes #d3060f. Padding matters for dark colours,
  // since black masks to 0 and would otherwise read #0. A paint without a numeric payload gives
  // undefined, which draw filters out.
  const payload = (paint as { payload?: unknown } | undefined)?.payload;
  return typeof payload === 'number' ? `#${(payload & 0xffffff).toString(16).padStart(6, '0')}` : undefined;
};

/** Draws an icon as the callers do and reads back what the renderer drew; fails when the drawing does not parse. */
function draw(svg: string) {
  // SvgXml reports a parse error through this callback, so the test has to check that it was not
  // called.
  const onError = jest.fn();
  const tree = render(<SvgXml xml={svg} onError={onError} />).toJSON() as Node | null;
  expect(onError).not.toHaveBeenCalled();
  expect(tree).not.toBeNull();
  const root = tree as Node;
  // The root view and groups are only containers. Counting them would let an icon with no drawn
  // shape pass the length check.
  const shapes = nodesOf(root).filter(node => node.type !== 'RNSVGSvgView' && node.type !== 'RNSVGGroup');
  // Fill and stroke both count, and the set keeps a colour once however many shapes use it.
  const colours = new Set(
    shapes.flatMap(node => [hexOf(node.props.fill), hexOf(node.props.stroke)]).filter(c => c !== undefined),
  );
  return { props: root.props, shapes, colours: [...colours].sort() };
}

describe('icons', () => {
  it.each([
    ['car_icon', 72.544, 26.228, ['#1e1e1e']],
    ['car_red_icon', 72.544, 26.228, ['#d3060f']],
    ['moto_icon', 49.785, 37.866, ['#1e1e1e']],
    ['moto_red_icon', 49.785, 37.866, ['#d3060f']],
    ['vector_icon', 49, 38, ['#000000', '#ffffff']],
    ['vector_red_icon', 49, 38, ['#d3060f', '#ffffff']],
    ['treiler_icon', 77.172, 39.631, ['#1e1e1e']],
    ['treiler_red_icon', 77.172, 39.631, ['#d3060f']],
    ['bill_icon', 20, 20, ['#50a64e']],
    ['bill_icon_cancel', 20, 20, ['#999999']],
    ['icon_search', 20.566, 20.566, ['#000000']],
    ['info_icon', 22.002, 21.998, ['#d7d7d7']],
    ['icon_cvncoin', 24, 24, ['#fdac00', '#ffffff']],
    ['icon_chevron_right_s', 10, 14, ['#d3060f']],
    ['icon_chevron_right_black', 10, 14, ['#000000']],
    ['accordion_down', 10, 7, ['#929292']],
    ['accordion_up', 10, 7, ['#d3060f']],
  ] as const)('%s draws %s × %s in %j', (key, width, height, expected) => {
    const drawn = draw(icons[key]);
    // Drawn size and view box must agree, so an icon has no built-in scaling until a caller passes
    // its own size.
    expect(drawn.props).toMatchObject({ bbWidth: width, bbHeight: height, vbWidth: width, vbHeight: height });
    expect(drawn.shapes.length).toBeGreaterThan(0);
    expect(drawn.colours).toEqual([...expected].sort());
  });

  it('draws at the size a caller asks', () => {
    const onError = jest.fn();
    const tree = render(<SvgXml xml={icons.icon_cvncoin} width={48} height={48} onError={onError} />).toJSON();
    expect(onError).not.toHaveBeenCalled();
    // Only the outer size follows the caller. The view box stays at 24, so the coin is drawn at
    // twice its scale.
    expect((tree as Node).props).toMatchObject({ bbWidth: 48, bbHeight: 48, vbWidth: 24, vbHeight: 24 });
  });

  it('has exactly the 17 keys', () => {
    // The table above also has 17 rows, so a new icon fails here until the count is raised; give
    // it a table row at the same time.
    expect(Object.keys(icons)).toHaveLength(17);
  });
});

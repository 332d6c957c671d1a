/*
 * Calls `Svg` as a plain function, not as a JSX tag, and checks the element or null it returns.
 */
import { render, screen } from '@testing-library/react-native';
import { Svg } from './Svg';

const ARROW = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M8 4l8 8-8 8"/></svg>';

describe('Svg', () => {
  // Numeric and string sizes must both end up as the same numeric width and height.
  it.each([
    [20, 32],
    ['20', '32'],
  ])('draws the SVG text at width %p and height %p with the given style', (width, height) => {
    render(Svg(ARROW, { marginLeft: 4 }, width, height)!);
    const drawing = screen.root;
    expect(drawing).toHaveStyle({ marginLeft: 4, width: 20, height: 32 });
    expect(JSON.stringify(screen.toJSON())).toContain('M8 4l8 8-8 8');
  });

  // An empty string counts as no text, just like null.
  it.each([null, undefined, ''])('draws nothing for %p', svg => {
    expect(Svg(svg, undefined, 10, 10)).toBeNull();
  });
});

/*
 * Checks how gradient props become CSS text. Angles and colours are tested through their own
 * helpers first, then cssGradient is tested for how it joins them with stops, a given angle and a
 * single colour.
 */
import { cssAngle, cssColor, cssGradient } from './LinearGradient';

describe('LinearGradient web stand-in', () => {
  // y grows downwards, so a line from y 0 to y 1 points down, which CSS calls 180 degrees.
  it.each([
    [{ x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 180],
    [{ x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 90],
    [{ x: 0.5, y: 1 }, { x: 0.5, y: 0 }, 0],
    [{ x: 1, y: 0.5 }, { x: 0, y: 0.5 }, 270],
    [{ x: 0, y: 1 }, { x: 1, y: 0 }, 45],
  ])('from %j to %j is %i degrees in CSS', (start, end, degrees) => {
    expect(cssAngle(start, end)).toBe(degrees);
  });

  // Numbers hold alpha in the top byte: 0x80 is 128, and 128 / 255 rounds to 0.502.
  it.each([
    ['#FF8800', '#FF8800'],
    [0xff102030, 'rgba(16, 32, 48, 1)'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
  ])('writes the colour %s as %s', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });

  it('draws top to bottom by default, with the stops at their locations', () => {
    expect(cssGradient({ colors: ['#fff', '#000'], locations: [0.2, 1] })).toBe(
      'linear-gradient(180deg, #fff 20%, #000 100%)',
    );
  });

  it('takes the angle as given when useAngle is set', () => {
    expect(cssGradient({ colors: ['red', 'blue'], useAngle: true, angle: 135 })).toBe(
      'linear-gradient(135deg, red, blue)',
    );
  });

  it('paints one colour as a plain fill', () => {
    expect(cssGradient({ colors: ['red'] })).toBe('linear-gradient(180deg, red, red)');
  });
});

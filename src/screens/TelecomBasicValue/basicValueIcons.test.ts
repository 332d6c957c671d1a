import { basicValueIcons, svgSizeOf } from './basicValueIcons';

describe('basicValueIcons', () => {
  it.each([
    ['status_success', 22, 23],
    ['arrow_up', 14, 10],
    ['arrow_down', 14, 10],
    ['tip_question_mark', 19, 18],
    ['light_bulb', 23, 24],
    ['bell', 81, 100],
    ['wrench', 19, 19],
  ] as const)('%s is drawn %s by %s', (name, width, height) => {
    expect(svgSizeOf(basicValueIcons[name])).toEqual({ width, height });
  });

  it('gives no size for no drawing', () => {
    expect(svgSizeOf(undefined)).toEqual({ width: undefined, height: undefined });
  });
});

/*
 * Checks which style keys the spacing shorthand writes for zero to five values, through `margin`,
 * `padding` and the general function with another prefix.
 */
import { LAYOUT } from './layout';

describe('LAYOUT', () => {
  it.each([
    ['padding', [16], { paddingTop: 16, paddingRight: 16, paddingBottom: 16, paddingLeft: 16 }],
    ['padding', [8, 0], { paddingVertical: 8, paddingHorizontal: 0 }],
    ['padding', [16, 16, 0], { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 0 }],
    ['margin', [0, 20], { marginVertical: 0, marginHorizontal: 20 }],
    ['margin', [1, 2, 3, 4], { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 4 }],
    ['margin', ['10%', 'auto'], { marginVertical: '10%', marginHorizontal: 'auto' }],
    ['padding', [], {}],
    ['padding', [1, 2, 3, 4, 5], {}],
  ] as const)('%s(%p) gives %p', (kind, values, expected) => {
    // The whole style is compared, so a side written twice, say as `paddingTop` and
    // `paddingVertical`, fails too.
    expect(LAYOUT[kind](...values)).toEqual(expected);
  });

  it('builds the keys from any prefix with posistion', () => {
    expect(LAYOUT.posistion('border', 2)).toEqual({ borderTop: 2, borderRight: 2, borderBottom: 2, borderLeft: 2 });
  });
});

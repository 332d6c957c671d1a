/*
 * Turns one to four values into React Native spacing styles. `margin` and `padding` fix the prefix
 * and hand their values to `posistion`, where the count of values selects the sides to write.
 */
import type { DimensionValue } from 'react-native';

type Side = 'Top' | 'Right' | 'Bottom' | 'Left' | 'Vertical' | 'Horizontal';

export type SpacingStyle<P extends string> = Partial<Record<`${P}${Side}`, DimensionValue>>;

// Shorthand in the order of the usual CSS margin and padding values.
function posistion<P extends string>(prefix: P, ...values: DimensionValue[]): SpacingStyle<P> {
  const style: Record<string, DimensionValue> = {};
  const set = (side: Side, value: DimensionValue) => {
    // 'margin' and 'Top' join to `marginTop`.
    style[`${prefix}${side}`] = value;
  };
  // Defaults never apply: each case reads only the values it was given.
  const [a = 0, b = 0, c = 0, d = 0] = values;
  // The count decides, not the values, so an explicit 0 is written: `padding(8, 0)` gives
  // `paddingVertical: 8` and `paddingHorizontal: 0`.
  switch (values.length) {
    case 1:
      set('Top', a);
      set('Right', a);
      set('Bottom', a);
      set('Left', a);
      break;
    case 2:
      set('Vertical', a);
      set('Horizontal', b);
      break;
    case 3:
      set('Top', a);
      set('Horizontal', b);
      set('Bottom', c);
      break;
    case 4:
      set('Top', a);
      set('Right', b);
      set('Bottom', c);
      set('Left', d);
      break;
    // No values, or more than four, leave the style empty.
    default:
      break;
  }
  return style as SpacingStyle<P>;
}

export const LAYOUT = {
  posistion,
  margin: (...values: DimensionValue[]) => posistion('margin', ...values),
  padding: (...values: DimensionValue[]) => posistion('padding', ...values),
};

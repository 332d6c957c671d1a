/*
 * Checks the grouping of digits and the values that are written as "0".
 */
import { numberFormatter } from './numberFormatter';

describe('numberFormatter', () => {
  // Only the leading whole digits are grouped: 1234.5678 keeps its decimals as they are, and 1e21
  // has the single digit "1" before its exponent.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [90000, '90,000'],
    [1234567, '1,234,567'],
    [-100, '-100'],
    [-1200, '-1,200'],
    [-123456, '-123,456'],
    [1200.5, '1,200.5'],
    [0.5, '0.5'],
    [1234.5678, '1,234.5678'],
    ['1200', '1,200'],
    [' 42 ', '42'],
    [true, '1'],
    [1e21, '1e+21'],
    [-2.5e25, '-2.5e+25'],
    [1.5e-7, '1.5e-7'],
    [123456789012345680000, '123,456,789,012,345,680,000'],
  ])('writes %p as %s', (value, expected) => {
    expect(numberFormatter(value)).toBe(expected);
  });

  // Grouped output cannot be fed back in: '1,000' is not a number to `Number()`, so it gives "0".
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty text', ''],
    ['a text with letters', '12a'],
    ['a text with a comma', '1,000'],
    ['negative zero', -0],
    ['NaN', Number.NaN],
    ['a record', { amount: 5 }],
    ['a symbol', Symbol('x')],
  ])('gives "0" for %s', (_name, value) => {
    expect(numberFormatter(value)).toBe('0');
  });
});

/*
 * Checks that dates are written by a pattern and that values which are no readable date give empty
 * text.
 */
import { dateFormat, todayFormat } from './dateFormat';

/**
 * Months count from 0, so this is 5 January. Building and writing both use local time, which keeps
 * the results independent of the machine's time zone.
 */
const morning = new Date(2024, 0, 5, 9, 30);
const afternoon = new Date(2024, 0, 5, 13, 4);
const midnight = new Date(2024, 11, 31, 0, 15);

describe('dateFormat', () => {
  // Zero counts as no value, so the timestamp 0 is not written as a date in 1970.
  it.each([
    ['empty text', ''],
    ['null', null],
    ['absent', undefined],
    ['zero', 0],
    ['false', false],
    ['a text that is no date', 'not a date'],
    ['an invalid date object', new Date(Number.NaN)],
    ['a record', { date: '2024-01-05' }],
  ])('gives empty text for %s', (_name, value) => {
    expect(dateFormat(value, 'YYYY/MM/DD')).toBe('');
  });

  // "hh" is the 12-hour clock without a day half: 13:04 gives "01" and 00:15 gives "12".
  it.each([
    [morning, 'YYYY/MM/DD', '2024/01/05'],
    [afternoon, 'YYYY/MM/DD-hh', '2024/01/05-01'],
    [afternoon, 'YYYYMMDDhh', '2024010501'],
    [midnight, 'YYYYMMDDhh', '2024123112'],
    [morning, 'YYYY-MM-DD', '2024-01-05'],
    [morning.getTime(), 'YYYY/MM/DD', '2024/01/05'],
    ['2024-03-09', 'YYYY/MM/DD', '2024/03/09'],
    ['2024/03/09 08:00', 'YYYY/MM/DD-hh', '2024/03/09-08'],
  ])('writes %p by %s as %s', (value, pattern, expected) => {
    expect(dateFormat(value, pattern)).toBe(expected);
  });
});

describe('todayFormat', () => {
  afterEach(() => jest.useRealTimers());

  it('writes the current local date and time by the pattern', () => {
    // The fake timers also set the system clock, so 22:05 is written as "10".
    jest.useFakeTimers({ now: new Date(2025, 6, 14, 22, 5) });
    expect(todayFormat('YYYY/MM/DD-hh')).toBe('2025/07/14-10');
    expect(todayFormat('YYYY-MM-DD')).toBe('2025-07-14');
  });
});

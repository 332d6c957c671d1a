import dayjs from 'dayjs';

/**
 * The value written by the pattern ("YYYY", "MM", "DD", "hh" …). Empty text for
 * no value, and for a value that is not a readable date.
 */
export function dateFormat(value: unknown, pattern: string): string {
  if (!value) {
    return '';
  }
  if (!(value instanceof Date) && typeof value !== 'number' && typeof value !== 'string') {
    return '';
  }
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

/** The current local date and time written by the pattern. */
export function todayFormat(pattern: string): string {
  return dayjs().format(pattern);
}

import { dateFormat } from '@utils';

// The hour on the 24-hour clock: a 12-hour stamp would give 03:20 and 15:20
// the same value and let the caches serve the morning's content all evening.
export function curationTimeStamp(now: Date): string {
  return dateFormat(now, 'YYYYMMDDHH');
}

/** The day that names the static file in blob storage. */
export function curationFileDate(now: Date): string {
  return dateFormat(now, 'YYYY-MM-DD');
}

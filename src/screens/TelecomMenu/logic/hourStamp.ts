import { dateFormat } from '@utils';

/** The local date and hour: icons are asked again at most once an hour. */
export const hourStamp = (now: Date = new Date()): string => dateFormat(now, 'YYYY/MM/DD-hh');

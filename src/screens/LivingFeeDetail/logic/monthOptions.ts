// The twelve months a fee list offers: this month and the eleven before it.

export interface MonthOption {
  /** For example "2024年3月". */
  label: string;
  /** "YYYY/MM/DD". */
  firstDay: string;
  /** "YYYY/MM/DD". */
  lastDay: string;
  /** "1" for the current month up to "12". */
  value: string;
}

export const MONTH_COUNT = 12;

const pad = (n: number): string => String(n).padStart(2, '0');

/** The options by the device's local calendar at `now`. */
export function makeMonthOptions(now: Date): MonthOption[] {
  return Array.from({ length: MONTH_COUNT }, (_, k) => {
    // Day 1 never overflows into the next month, whatever today's day is.
    const first = new Date(now.getFullYear(), now.getMonth() - k, 1);
    const year = first.getFullYear();
    const month = first.getMonth() + 1;
    const lastDate = new Date(year, month, 0).getDate();
    return {
      label: `${year}年${month}月`,
      firstDay: `${year}/${pad(month)}/01`,
      lastDay: `${year}/${pad(month)}/${pad(lastDate)}`,
      value: String(k + 1),
    };
  });
}

import { makeMonthOptions } from './monthOptions';

describe('makeMonthOptions', () => {
  it('runs from the current month back eleven months with first and last days', () => {
    const options = makeMonthOptions(new Date(2024, 3, 30, 23, 59));
    expect(options).toHaveLength(12);
    expect(options.slice(0, 3)).toEqual([
      { label: '2024年4月', firstDay: '2024/04/01', lastDay: '2024/04/30', value: '1' },
      { label: '2024年3月', firstDay: '2024/03/01', lastDay: '2024/03/31', value: '2' },
      { label: '2024年2月', firstDay: '2024/02/01', lastDay: '2024/02/29', value: '3' },
    ]);
    expect(options[11]).toEqual({ label: '2023年5月', firstDay: '2023/05/01', lastDay: '2023/05/31', value: '12' });
  });

  it('crosses the turn of the year in January', () => {
    const labels = makeMonthOptions(new Date(2025, 0, 1, 0, 0)).map(option => option.label);
    expect(labels.slice(0, 3)).toEqual(['2025年1月', '2024年12月', '2024年11月']);
    expect(labels[11]).toBe('2024年2月');
  });

  it.each([
    ['a leap year', 2024, '2024/02/29'],
    ['a common year', 2023, '2023/02/28'],
    ['a century that is no leap year', 2100, '2100/02/28'],
  ])("gives February's last day in %s", (_name, year, lastDay) => {
    expect(makeMonthOptions(new Date(year, 1, 10))[0]!.lastDay).toBe(lastDay);
  });

  it('is not thrown off by the 31st of a month whose predecessors are shorter', () => {
    const options = makeMonthOptions(new Date(2024, 4, 31));
    expect(options.slice(0, 4).map(option => option.label)).toEqual([
      '2024年5月',
      '2024年4月',
      '2024年3月',
      '2024年2月',
    ]);
  });
});

/*
 * Covers the two steps that turn many bill queries into one list. `settleAll` waits for the
 * requests and tags each outcome with its unit; `collectBills` then sorts those outcomes into
 * bills and failed units. The second suite writes the tagged outcomes by hand, so it needs no
 * promises.
 */
import { collectBills } from './collectBills';
import type { BillQueryOutcome } from './collectBills';
import { settleAll } from './settleAll';

/**
 * `responseData` is JSON text here, and leaving out `feeInfo` gives a reply with no data at all.
 */
const reply = (code: string, feeInfo?: unknown[]) => ({
  code,
  responseData: feeInfo === undefined ? undefined : JSON.stringify({ result: { feeInfo } }),
});
const fee = (unit: string, slipNo: string) => ({ mangUnitId: unit, slipNo, promotionType: '0', openAmt: 50 });

describe('settleAll', () => {
  it('reports every outcome in list order with its options, whatever order they completed in', async () => {
    // The promise executor runs at once, so `late` is the real resolver by the time it is called,
    // after the other two promises have already settled.
    let late: (value: string) => void = () => undefined;
    const outcomes = settleAll([
      { promise: new Promise<string>(resolve => (late = resolve)), options: { mangUnitId: 'A' } },
      { promise: Promise.reject(new Error('down')), options: { mangUnitId: 'B' } },
      { promise: Promise.resolve('early'), options: { mangUnitId: 'C' } },
    ]);
    late('late');
    expect(await outcomes).toEqual([
      { status: 'fulfilled', value: 'late', mangUnitId: 'A' },
      { status: 'rejected', reason: new Error('down'), mangUnitId: 'B' },
      { status: 'fulfilled', value: 'early', mangUnitId: 'C' },
    ]);
  });
});

describe('collectBills', () => {
  it('takes the bills of "E0000" units in order and names the failed units, not the "E3000" ones', () => {
    // Unit D carries a bill, yet its code makes it a failure and the bill is dropped. F and G
    // answer "E0000" without a bill list and count as having none, while H has unreadable text and
    // counts as failed.
    const outcomes: BillQueryOutcome[] = [
      { status: 'fulfilled', value: reply('E0000', [fee('A', '1'), fee('A', '2')]), mangUnitId: 'A' },
      { status: 'fulfilled', value: reply('E3000'), mangUnitId: 'B' },
      { status: 'rejected', reason: new Error('down'), mangUnitId: 'C' },
      { status: 'fulfilled', value: reply('E9999', [fee('D', '1')]), mangUnitId: 'D' },
      { status: 'fulfilled', value: reply('E0000', [fee('E', '1')]), mangUnitId: 'E' },
      { status: 'fulfilled', value: reply('E0000'), mangUnitId: 'F' },
      { status: 'fulfilled', value: { code: 'E0000', responseData: '{"result":{}}' }, mangUnitId: 'G' },
      { status: 'fulfilled', value: { code: 'E0000', responseData: '{not json' }, mangUnitId: 'H' },
    ];
    const { bills, failedUnits } = collectBills(outcomes);
    expect(bills.map(b => [b.mangUnitId, b.slipNo, b.checked])).toEqual([
      ['A', '1', true],
      ['A', '2', true],
      ['E', '1', true],
    ]);
    expect(failedUnits).toEqual(['C', 'D', 'H']);
  });
});

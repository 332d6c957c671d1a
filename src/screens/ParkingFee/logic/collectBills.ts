// Gathers the bills of every unit from the answers of the bill queries.
import { countDiscountGroups, decodeBill, preselectBills } from './bills';
import type { UnpaidBill } from './bills';
import type { Settled } from './settleAll';
import { failedRequest, judgeBillQueryReply, replied } from './verdicts';

export type BillQueryOutcome = Settled<unknown, { mangUnitId: string }>;

export interface CollectedBills {
  /** All units' bills in unit order, preselected. */
  bills: UnpaidBill[];
  /** Units whose query failed or answered a code other than "E0000" and "E3000". */
  failedUnits: string[];
}

export function collectBills(outcomes: readonly BillQueryOutcome[]): CollectedBills {
  const bills: UnpaidBill[] = [];
  const failedUnits: string[] = [];
  for (const outcome of outcomes) {
    const verdict = judgeBillQueryReply(
      outcome.status === 'fulfilled' ? replied(outcome.value) : failedRequest(outcome.reason),
    );
    if (verdict.kind === 'failed') {
      failedUnits.push(outcome.mangUnitId);
    } else if (verdict.kind === 'bills') {
      for (const entry of verdict.bills) {
        const bill = decodeBill(entry);
        if (bill) {
          bills.push(bill);
        }
      }
    }
  }
  return { bills: preselectBills(bills, countDiscountGroups(bills)), failedUnits };
}

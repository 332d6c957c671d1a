// How the replies of the redemption's two calls become the screen's result state.
import { isRecord } from '@api';

/**
 * 1 hint: low telecom bill balance; 2 hint: automatic payment; 3 redeemed;
 * 4 a required value missing; 5 pay-channel query failed; 6 redemption failed
 * (direct); 7 redemption failed (confirmed); 8 too many requests; 9 not
 * authorised; 10 redemption pending; 11 server notice; 99 unexpected failure.
 */
export type RedeemResultType = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 99;

export interface ServerNotice {
  title: string;
  content: string;
}

export interface RedeemOutcome {
  state: RedeemResultType;
  notice?: ServerNotice;
}

/** Bills of the telecom sub-entity below this show the balance hint. */
export const LOW_BALANCE_LIMIT = 20;

/** A reply shape the screen cannot read: the unexpected-failure state. */
export class UnreadableReply extends Error {}

const statusOf = (reply: unknown): unknown => (isRecord(reply) ? reply.status : undefined);

function noticeOf(reply: Record<string, unknown>): ServerNotice | undefined {
  const result = reply.result;
  if (!isRecord(result) || typeof result.title !== 'string' || typeof result.content !== 'string') {
    return undefined;
  }
  return { title: result.title, content: result.content };
}

/**
 * The outcome of a redemption reply. A pending redemption (206) reads the same
 * on both paths: telling the user it failed would invite a second redemption
 * of a coupon that may still go through.
 */
export function redeemOutcome(reply: unknown, path: 'direct' | 'confirmed'): RedeemOutcome {
  const failed: RedeemOutcome = { state: path === 'direct' ? 6 : 7 };
  if (!isRecord(reply)) {
    return failed;
  }
  if (reply.message === 'success') {
    return { state: 3 };
  }
  switch (reply.status) {
    case 429:
      return { state: 8 };
    case 401:
      return { state: 9 };
    case 206:
      return { state: 10 };
    case 405999: {
      // A notice without its two texts has nothing to show: a plain failure.
      const notice = noticeOf(reply);
      return notice ? { state: 11, notice } : failed;
    }
    default:
      return failed;
  }
}

// A number or numeric text; what is neither counts as unknown.
function balanceOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : undefined;
  }
  return undefined;
}

/** A telecom bill below the limit; an unreadable telecom balance cannot be shown to be enough. */
export function hasLowTelecomBalance(invoiceBalanceInfo: unknown): boolean {
  if (!Array.isArray(invoiceBalanceInfo)) {
    throw new UnreadableReply('no invoiceBalanceInfo');
  }
  return invoiceBalanceInfo.some(entry => {
    if (!isRecord(entry) || entry.subBE !== 'T') {
      return false;
    }
    const balance = balanceOf(entry.arBalance);
    return balance === undefined || balance < LOW_BALANCE_LIMIT;
  });
}

/** What follows the pay-channel reply: a final or hint state, or the direct redemption. */
export type PayChannelVerdict = { state: 1 | 2 | 5 | 8 | 9 } | { redeem: true };

/** Throws UnreadableReply when an answered query lacks what the rule reads. */
export function payChannelVerdict(reply: unknown): PayChannelVerdict {
  const header = isRecord(reply) ? reply.returnHeader : undefined;
  if (!isRecord(reply) || !isRecord(header) || header.returnMesg !== 'Success') {
    const status = statusOf(reply);
    return { state: status === 429 ? 8 : status === 401 ? 9 : 5 };
  }
  const result = reply.payChannelInfoResult;
  if (!isRecord(result)) {
    throw new UnreadableReply('no payChannelInfoResult');
  }
  if (result.paymentMethod !== 'CA' || result.paymentType !== 'N') {
    return { state: 2 };
  }
  return hasLowTelecomBalance(result.invoiceBalanceInfo) ? { state: 1 } : { redeem: true };
}

/** Every state but checking and the two hints leaves only "確定". */
export const isHintState = (state: RedeemResultType | undefined): state is 1 | 2 => state === 1 || state === 2;

// How each parking caller judges a back-office reply. Every verdict reads the
// reply through `decodePtbReply`; a reply it cannot read takes the caller's
// failure path, like a failed request.
import { decodePtbReply, httpFailureOf, isRecord, readRecordList, readText } from '@api';
import type { PtbRecord, PtbReply } from '@api';
import { StatusCodes } from '../StatusCodes';

/** What a call came to: a failed request, or a reply body still to be read. */
export type PtbOutcome = { failed: true; error?: unknown } | { failed: false; body: unknown };

export function failedRequest(error?: unknown): PtbOutcome {
  return { failed: true, error };
}

export function replied(body: unknown): PtbOutcome {
  return { failed: false, body };
}

/** What `request` of `useApiRequest` returned: nothing when the call failed. */
export function outcomeOf(result: unknown): PtbOutcome {
  return result === undefined ? failedRequest() : replied(result);
}

/**
 * A failure that went out but got no reply (lost connection, time-out). A
 * success status other than 200 fails with the reply itself, which has a
 * request and no `response` too, but it did answer.
 */
export function isNoReplyFailure(error: unknown): boolean {
  return isRecord(error) && error.request !== undefined && httpFailureOf(error).status === undefined;
}

const readReply = (outcome: PtbOutcome): PtbReply | null => (outcome.failed ? null : decodePtbReply(outcome.body));

/** Return codes of a rejected tax id or carrier. */
const TAX_ID_FORMAT_CODES: readonly string[] = ['T064', 'E9000006'];
const isTaxIdFormatCode = (code: string | undefined) => code !== undefined && TAX_ID_FORMAT_CODES.includes(code);

const {
  SYSTEM_ERROR,
  DOUBLE_CAR,
  OVER_BUNDLE_CAR,
  CAR_ID_ERROR,
  VEHICLE_CLOSED_ERROR,
  TAX_ID_FORMAT_ERROR,
  TAX_ID_NUMBER_FAILED,
} = StatusCodes;

type SystemError = typeof SYSTEM_ERROR;

export type Rejected<D> = { ok: false; dialog: D };

// S01: registration and terms page.

export type TermsVerdict = { ok: true; tcTermsUrl?: string; tcId?: string } | Rejected<SystemError>;

/** Any readable reply is accepted; its code is not looked at. */
export function judgeTermsReply(outcome: PtbOutcome): TermsVerdict {
  const reply = readReply(outcome);
  if (!reply) {
    return { ok: false, dialog: SYSTEM_ERROR };
  }
  return {
    ok: true,
    tcTermsUrl: readText(reply.responseData, 'tcTermsUrl'),
    tcId: readText(reply.responseData, 'tcId'),
  };
}

// S02: applications, unit changes and car deletion.

export type ApplicationDialog =
  | SystemError
  | typeof DOUBLE_CAR
  | typeof OVER_BUNDLE_CAR
  | typeof CAR_ID_ERROR
  | typeof VEHICLE_CLOSED_ERROR
  | typeof TAX_ID_FORMAT_ERROR;

/** `result` is the decoded result record (empty when the reply had none). */
export type ApplicationVerdict = { ok: true; result: PtbRecord } | Rejected<ApplicationDialog>;

function judgeApplication(outcome: PtbOutcome, checkApplyCode: boolean): ApplicationVerdict {
  const reply = readReply(outcome);
  if (!reply) {
    return { ok: false, dialog: SYSTEM_ERROR };
  }
  const { code, responseData } = reply;
  if (code.endsWith('000')) {
    return { ok: true, result: responseData ?? {} };
  }
  if (code === 'E4015') {
    return { ok: false, dialog: DOUBLE_CAR };
  }
  if (code === 'E4003') {
    return { ok: false, dialog: OVER_BUNDLE_CAR };
  }
  if (code === '00000003') {
    return { ok: false, dialog: CAR_ID_ERROR };
  }
  if (checkApplyCode && isTaxIdFormatCode(readText(responseData, 'carInfo', 0, 'mangUnit', 0, 'applyCode'))) {
    return { ok: false, dialog: TAX_ID_FORMAT_ERROR };
  }
  if (code.endsWith('008')) {
    return { ok: false, dialog: VEHICLE_CLOSED_ERROR };
  }
  return { ok: false, dialog: SYSTEM_ERROR };
}

/** S02 sent by the vehicle registration. */
export function judgeApplicationReply(outcome: PtbOutcome): ApplicationVerdict {
  return judgeApplication(outcome, false);
}

/** S02 sent by the invoice settings with the eTag unit's invoice data. */
export function judgeEtagApplicationReply(outcome: PtbOutcome): ApplicationVerdict {
  return judgeApplication(outcome, true);
}

/** Whether the coin rule follows an application: a reply ending in "0000" and a coin option chosen. */
export function followsWithCoinRule(outcome: PtbOutcome, coinRule: unknown): boolean {
  const reply = readReply(outcome);
  const payMethod = readText(coinRule, 'redeemPayMethod');
  return reply !== null && reply.code.endsWith('0000') && payMethod !== undefined && payMethod !== '';
}

export type UnitChangeVerdict = { ok: true; result: PtbRecord } | Rejected<SystemError | typeof VEHICLE_CLOSED_ERROR>;

/** S02 sent by the unit list of a car. */
export function judgeUnitChangeReply(outcome: PtbOutcome): UnitChangeVerdict {
  const reply = readReply(outcome);
  if (reply?.code.endsWith('000')) {
    return { ok: true, result: reply.responseData ?? {} };
  }
  if (reply?.code.endsWith('008')) {
    return { ok: false, dialog: VEHICLE_CLOSED_ERROR };
  }
  return { ok: false, dialog: SYSTEM_ERROR };
}

/** S02 sent by the car deletion. */
export function judgeCarDeletionReply(outcome: PtbOutcome): { ok: true } | Rejected<SystemError> {
  const reply = readReply(outcome);
  return reply?.code.endsWith('000') ? { ok: true } : { ok: false, dialog: SYSTEM_ERROR };
}

// S09: the bills of one unit in the bill search.

export type BillQueryVerdict = { kind: 'bills'; bills: PtbRecord[] } | { kind: 'noBills' } | { kind: 'failed' };

export function judgeBillQueryReply(outcome: PtbOutcome): BillQueryVerdict {
  const reply = readReply(outcome);
  if (reply?.code === 'E0000') {
    return { kind: 'bills', bills: readRecordList(reply.responseData, 'result', 'feeInfo') ?? [] };
  }
  if (reply?.code === 'E3000') {
    return { kind: 'noBills' };
  }
  return { kind: 'failed' };
}

// S10: the payment.

export type PaymentVerdict = { ok: true; entries: PtbRecord[] } | Rejected<SystemError>;

export function judgePaymentReply(outcome: PtbOutcome): PaymentVerdict {
  const reply = readReply(outcome);
  const entries = reply?.code === 'E0000' ? readRecordList(reply.responseData, 'result', 'data') : undefined;
  return entries && entries.length > 0 ? { ok: true, entries } : { ok: false, dialog: SYSTEM_ERROR };
}

// S11: the units of a car.

/** The units are taken whatever the code; a code not ending in "000" also opens the dialog. */
export interface CarInfoVerdict {
  units: PtbRecord[] | null;
  dialog: SystemError | null;
}

export function judgeCarInfoReply(outcome: PtbOutcome): CarInfoVerdict {
  const reply = readReply(outcome);
  if (!reply) {
    return { units: null, dialog: SYSTEM_ERROR };
  }
  return {
    units: readRecordList(reply.responseData, 'result', 'carInfo', 0, 'mangUnitCarInfo') ?? null,
    dialog: reply.code.endsWith('000') ? null : SYSTEM_ERROR,
  };
}

// S12: the parking units.

export type UnitListVerdict = { ok: true; units: PtbRecord[] } | Rejected<SystemError>;

/** The registration takes any readable reply; without `result` → `data` the lists stay empty. */
export function judgeUnitListReply(outcome: PtbOutcome): UnitListVerdict {
  const reply = readReply(outcome);
  if (!reply) {
    return { ok: false, dialog: SYSTEM_ERROR };
  }
  return { ok: true, units: readRecordList(reply.responseData, 'result', 'data') ?? [] };
}

export type OlpUnitListVerdict =
  { kind: 'units'; units: PtbRecord[] } | { kind: 'reload' } | { kind: 'dialog'; dialog: SystemError; reason: string };

/** The bill search's unit list: no reply at all shows the reload view. */
export function judgeOlpUnitListReply(outcome: PtbOutcome): OlpUnitListVerdict {
  if (outcome.failed) {
    return isNoReplyFailure(outcome.error)
      ? { kind: 'reload' }
      : { kind: 'dialog', dialog: SYSTEM_ERROR, reason: 'getParkingPlaceData request failed' };
  }
  const reply = decodePtbReply(outcome.body);
  if (!reply) {
    return { kind: 'dialog', dialog: SYSTEM_ERROR, reason: 'Data response format incorrect' };
  }
  if (reply.code !== 'E0000' || !reply.responseData) {
    return { kind: 'dialog', dialog: SYSTEM_ERROR, reason: `getParkingPlaceData answered code ${reply.code}` };
  }
  const units = readRecordList(reply.responseData, 'result', 'data');
  return units
    ? { kind: 'units', units }
    : { kind: 'dialog', dialog: SYSTEM_ERROR, reason: 'Data response format incorrect' };
}

// S16: the tax-id change, which reads only a `responseData` sent as JSON text.

export type TaxIdChangeVerdict = { ok: true } | Rejected<typeof TAX_ID_FORMAT_ERROR | typeof TAX_ID_NUMBER_FAILED>;

export function judgeTaxIdChangeReply(outcome: PtbOutcome): TaxIdChangeVerdict {
  const reply = readReply(outcome);
  const returnCode =
    reply?.responseDataIsText === true
      ? readText(reply.responseData, 'result', 'processResult', 'returnCode')
      : undefined;
  if (reply && returnCode !== undefined) {
    if (reply.code.endsWith('000') && returnCode.endsWith('000')) {
      return { ok: true };
    }
    if (reply.code.endsWith('005') && returnCode.endsWith('050')) {
      return { ok: false, dialog: TAX_ID_FORMAT_ERROR };
    }
  }
  return { ok: false, dialog: TAX_ID_NUMBER_FAILED };
}

// S17: the invoice carrier of a bound unit.

export type InvoiceUpdateVerdict =
  { ok: true } | Rejected<SystemError | typeof TAX_ID_FORMAT_ERROR | typeof VEHICLE_CLOSED_ERROR>;

export function judgeInvoiceUpdateReply(outcome: PtbOutcome): InvoiceUpdateVerdict {
  const reply = readReply(outcome);
  if (!reply) {
    return { ok: false, dialog: SYSTEM_ERROR };
  }
  if (reply.code.endsWith('0000')) {
    return { ok: true };
  }
  if (isTaxIdFormatCode(readText(reply.responseData, 'result', 'processResult', 'returnCode'))) {
    return { ok: false, dialog: TAX_ID_FORMAT_ERROR };
  }
  if (reply.code.endsWith('008')) {
    return { ok: false, dialog: VEHICLE_CLOSED_ERROR };
  }
  return { ok: false, dialog: SYSTEM_ERROR };
}

// S18 and S19: the coin section.

const isRedeemAccepted = (reply: PtbReply | null): reply is PtbReply =>
  reply !== null && (reply.code === 'E0000' || reply.code === 'E3000');

/** S18: accepted on "E0000" or "E3000"; anything else shows the section's error line. */
export function isRedeemConfigAccepted(outcome: PtbOutcome): boolean {
  return isRedeemAccepted(readReply(outcome));
}

/** A car's coin rule as the coin section reads it. */
export interface RedeemRule {
  carId: string;
  redeemPayMethod?: string;
  redeemType?: string;
  redeemPoint?: string | number;
}

export type RedeemConfigVerdict = { ok: true; rule: RedeemRule | null } | { ok: false };

function toRedeemRule(entry: PtbRecord, carId: string): RedeemRule {
  const point = entry.redeemPoint;
  return {
    carId,
    redeemPayMethod: readText(entry, 'redeemPayMethod'),
    redeemType: readText(entry, 'redeemType'),
    redeemPoint: typeof point === 'string' || typeof point === 'number' ? point : undefined,
  };
}

/** S19: the rule of the car, or none when the reply holds no rule for it. */
export function judgeRedeemConfigReply(outcome: PtbOutcome, carId: string): RedeemConfigVerdict {
  const reply = readReply(outcome);
  if (!isRedeemAccepted(reply)) {
    return { ok: false };
  }
  const entry = readRecordList(reply.responseData, 'result', 'data')?.find(rule => rule.carId === carId);
  return { ok: true, rule: entry ? toRedeemRule(entry, carId) : null };
}

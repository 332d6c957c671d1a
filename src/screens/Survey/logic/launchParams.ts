// The survey screens read `params` of their launch properties themselves:
// JSON text is decoded, a record is read as it is.
import { isRecord } from './surveyDetail';

export function paramsRecordOf(params: unknown): Record<string, unknown> {
  if (typeof params === 'string') {
    try {
      const decoded: unknown = JSON.parse(params);
      return isRecord(decoded) ? decoded : {};
    } catch {
      return {};
    }
  }
  return isRecord(params) ? params : {};
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The survey page id; empty text without one. */
export function pageIdOf(params: unknown): string {
  return textOf(paramsRecordOf(params).id);
}

export interface SendSuccessParams {
  amount: string;
  currency: string;
  title: string;
}

/** What the reward page shows; a missing amount reads "0", a missing currency "Corvane幣". */
export function sendSuccessParamsOf(params: unknown): SendSuccessParams {
  const record = paramsRecordOf(params);
  const reward = isRecord(record.reward) ? record.reward : {};
  const amount = textOf(reward.amount);
  const currency = textOf(reward.currency);
  return {
    amount: amount === '' ? '0' : amount,
    currency: currency === '' ? 'Corvane幣' : currency,
    title: textOf(record.title),
  };
}

/** The save reply's members that the screen reads. */
export function saveReplyOf(body: unknown): { status: number | null; isSendCvncoinSuccess: boolean } {
  const record = isRecord(body) ? body : {};
  const result = isRecord(record.result) ? record.result : {};
  return {
    status: typeof record.status === 'number' ? record.status : null,
    isSendCvncoinSuccess: result.isSendCvncoinSuccess === true,
  };
}

// The survey description as the screen reads it. Replies are outside input:
// a member that is missing or of the wrong kind reads as absent.

/** One choice of a radio or checkbox question. */
export interface SurveyOption {
  /** Sent for a ticked checkbox; kept as the back end wrote it. */
  key: string | number | null;
  /** The text shown; sent for a chosen radio option. */
  value: string;
}

/** One question of a survey page. */
export interface SurveyQuestion {
  name: string;
  title: string;
  /** "radio", "checkbox", "textfield", "ranking"; any other value shows no control. */
  type: string;
  /** Only an exact true makes a question required. */
  required: boolean;
  options: SurveyOption[];
  multiline: boolean;
}

export interface SurveyReward {
  amount?: unknown;
  currency?: unknown;
  [member: string]: unknown;
}

export interface SurveyDescription {
  title: string;
  desc: string;
  type: string;
  formItems: SurveyQuestion[];
  /** The reward record as it came; absent when the reply has none. */
  reward?: SurveyReward;
}

export interface SurveyDetail {
  status: number | null;
  success: boolean;
  result: SurveyDescription | null;
}

type UnknownRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

function optionOf(raw: unknown): SurveyOption | undefined {
  if (!isRecord(raw)) {
    return undefined;
  }
  const key = typeof raw.key === 'string' || typeof raw.key === 'number' ? raw.key : null;
  return { key, value: textOf(raw.value) };
}

export function questionOf(raw: unknown): SurveyQuestion | undefined {
  if (!isRecord(raw)) {
    return undefined;
  }
  const options = Array.isArray(raw.options) ? raw.options.map(optionOf).filter(o => o !== undefined) : [];
  return {
    name: textOf(raw.name),
    title: textOf(raw.title),
    type: textOf(raw.type),
    required: raw.required === true,
    options,
    multiline: Boolean(raw.multiline),
  };
}

/** The question list of a description; none when it has no list. */
export function formItemsOf(raw: unknown): SurveyQuestion[] {
  return Array.isArray(raw) ? raw.map(questionOf).filter(q => q !== undefined) : [];
}

function descriptionOf(raw: unknown): SurveyDescription | null {
  if (!isRecord(raw)) {
    return null;
  }
  return {
    title: textOf(raw.title),
    desc: textOf(raw.desc),
    type: textOf(raw.type),
    formItems: formItemsOf(raw.formItems),
    ...(isRecord(raw.reward) ? { reward: raw.reward } : {}),
  };
}

/** The detail reply's members that the screen reads. */
export function decodeSurveyDetail(body: unknown): SurveyDetail {
  const record = isRecord(body) ? body : {};
  return {
    status: typeof record.status === 'number' ? record.status : null,
    success: Boolean(record.success),
    result: descriptionOf(record.result),
  };
}

// The validation schema of a survey form, built from its questions.
import { z } from 'zod';
import type { SurveyQuestion } from './surveyDetail';

export const REQUIRED_MESSAGE = '此題必填';
export const TOO_SHORT_MESSAGE = '內容太短';
export const TOO_LONG_MESSAGE = '內容太長';

export const TEXT_MIN_LENGTH = 2;
export const TEXT_MAX_LENGTH = 200;

/**
 * The form field of the question at an index. Question names come from the
 * back end and the form library reads dots and brackets in field names as
 * paths, so fields go by position; the answers still carry the names.
 */
export const fieldKey = (index: number): string => `q${index}`;

// A field shows the first message of its rules: an absent or empty answer
// gives only "此題必填", since that check comes first.
function ruleOf(question: SurveyQuestion): z.ZodType {
  if (!question.required) {
    return question.type === 'checkbox' ? z.array(z.unknown()).optional() : z.string().optional();
  }
  switch (question.type) {
    case 'checkbox':
      return z.array(z.unknown(), { error: REQUIRED_MESSAGE }).min(1, REQUIRED_MESSAGE);
    case 'textfield':
      return z
        .string({ error: REQUIRED_MESSAGE })
        .min(1, REQUIRED_MESSAGE)
        .min(TEXT_MIN_LENGTH, TOO_SHORT_MESSAGE)
        .max(TEXT_MAX_LENGTH, TOO_LONG_MESSAGE);
    default:
      return z.string({ error: REQUIRED_MESSAGE }).min(1, REQUIRED_MESSAGE);
  }
}

/** One rule set per question, under its field key. */
export function buildSurveySchema(formItems: readonly SurveyQuestion[]) {
  return z.object(Object.fromEntries(formItems.map((question, index) => [fieldKey(index), ruleOf(question)])));
}

export type SurveySchema = ReturnType<typeof buildSurveySchema>;

/** The form's values: a text per radio, text and ranking question, a key list per checkbox question. */
export type SurveyFormValues = Record<string, unknown>;

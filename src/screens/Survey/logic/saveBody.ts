// The answers record that goes to the back end, and the list edits of a
// multiple-choice question.
import type { SaveFormData, SurveyAnswer } from '../api';
import { fieldKey, type SurveyFormValues } from './formSchema';
import type { SurveyQuestion } from './surveyDetail';

/** A list answer goes as it is; any other value (none included) as a list of one. */
export function answerOf(value: unknown): unknown[] {
  return Array.isArray(value) ? [...(value as unknown[])] : [value ?? null];
}

/** One answer per question, in the order of the questions. */
export function buildSaveBody(
  pageuuid: string,
  type: string,
  formItems: readonly SurveyQuestion[],
  values: SurveyFormValues,
): SaveFormData {
  const data: SurveyAnswer[] = formItems.map((question, index) => ({
    question: question.name,
    answer: answerOf(values[fieldKey(index)]),
  }));
  return { pageuuid, type, data };
}

/** The list with key inserted at the option's index (at the end when the list is shorter). */
export function insertKey(list: readonly unknown[], key: unknown, index: number): unknown[] {
  const next = [...list];
  next.splice(Math.min(Math.max(index, 0), next.length), 0, key);
  return next;
}

/** The list without the first occurrence of key; unchanged when it is not there. */
export function removeKey(list: readonly unknown[], key: unknown): unknown[] {
  const at = list.indexOf(key);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/*
 * Runs the survey schema through the zod resolver and compares the message left on each field.
 * `messagesOf` builds the schema from a question list, feeds it the values and flattens the
 * errors; the table judges one question at a time, the last test a whole form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import {
  buildSurveySchema,
  fieldKey,
  REQUIRED_MESSAGE,
  TOO_LONG_MESSAGE,
  TOO_SHORT_MESSAGE,
  type SurveyFormValues,
} from './formSchema';
import type { SurveyQuestion } from './surveyDetail';

/**
 * Sharing the name 'q' causes no clash, because the schema keys its fields by index.
 */
const question = (type: string, required: boolean): SurveyQuestion => ({
  name: 'q',
  title: 'Q',
  type,
  required,
  options: [],
  multiline: false,
});

/** The message the form shows for each field, as the form's resolver reports it. */
async function messagesOf(formItems: SurveyQuestion[], values: SurveyFormValues): Promise<Record<string, string>> {
  const resolve = zodResolver(buildSurveySchema(formItems));
  const { errors } = await resolve(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  // A field without an error gets no entry, so looking it up gives undefined, which the rows for
  // accepted answers expect.
  return Object.fromEntries(Object.entries(errors).map(([key, error]) => [key, String(error?.message)]));
}

describe('the rule of one question', () => {
  // Required text passes from 2 to 200 characters, hence the rows with 1, 2, 200 and 201. Optional
  // text has no length rule, so 500 characters pass. 'dropdown' has no case of its own and follows
  // the default text rule.
  it.each<[string, boolean, unknown, string | undefined]>([
    ['checkbox', true, undefined, REQUIRED_MESSAGE],
    ['checkbox', true, [], REQUIRED_MESSAGE],
    ['checkbox', true, ['a'], undefined],
    ['checkbox', false, undefined, undefined],
    ['checkbox', false, [], undefined],
    ['textfield', true, undefined, REQUIRED_MESSAGE],
    ['textfield', true, '', REQUIRED_MESSAGE],
    ['textfield', true, '好', TOO_SHORT_MESSAGE],
    ['textfield', true, '好棒', undefined],
    ['textfield', true, 'x'.repeat(200), undefined],
    ['textfield', true, 'x'.repeat(201), TOO_LONG_MESSAGE],
    ['textfield', false, undefined, undefined],
    ['textfield', false, '', undefined],
    ['textfield', false, 'x', undefined],
    ['textfield', false, 'x'.repeat(500), undefined],
    ['radio', true, undefined, REQUIRED_MESSAGE],
    ['radio', true, '', REQUIRED_MESSAGE],
    ['radio', true, '1 至 3 小時', undefined],
    ['radio', false, undefined, undefined],
    ['ranking', true, undefined, REQUIRED_MESSAGE],
    ['ranking', true, '4', undefined],
    ['ranking', false, undefined, undefined],
    ['dropdown', true, undefined, REQUIRED_MESSAGE],
    ['dropdown', false, undefined, undefined],
  ])('%s, required %p, answer %p: %p', async (type, required, answer, message) => {
    const values: SurveyFormValues = answer === undefined ? {} : { [fieldKey(0)]: answer as string };
    const messages = await messagesOf([question(type, required)], values);
    expect(messages[fieldKey(0)]).toBe(message);
  });
});

it('judges the whole form at once, one message per question', async () => {
  const formItems = [question('radio', true), question('textfield', true), question('checkbox', false)];
  // Field 0 has no value, 'a' is one character short, and the optional checkbox adds no entry.
  await expect(messagesOf(formItems, { [fieldKey(1)]: 'a' })).resolves.toEqual({
    [fieldKey(0)]: REQUIRED_MESSAGE,
    [fieldKey(1)]: TOO_SHORT_MESSAGE,
  });
});

/*
 * Checks that a detail reply decodes into a typed description, and that malformed input gives
 * null, empty values or skipped entries instead of an exception.
 */
import { detailReply, rewardSurvey } from '../mockHandlers';
import { decodeSurveyDetail, formItemsOf } from './surveyDetail';

it('reads a description with each kind of question', () => {
  const detail = decodeSurveyDetail(detailReply());
  expect(detail.status).toBe(200);
  expect(detail.success).toBe(true);
  expect(detail.result).toMatchObject({ title: rewardSurvey.title, type: 'survey', reward: rewardSurvey.reward });
  // The fixture's ranking and text questions have no `options` member; their count of 0 comes from
  // the decoder's empty list.
  expect(detail.result?.formItems.map(q => [q.type, q.required, q.options.length])).toEqual([
    ['radio', true, 3],
    ['checkbox', true, 4],
    ['ranking', true, 0],
    ['textfield', false, 0],
  ]);
});

// Status and result are decoded independently: 3001 survives without a result, while the text
// '200' reads as null.
it.each<[string, unknown, number | null]>([
  ['no body', undefined, null],
  ['a text', 'Service Unavailable', null],
  ['a status only', { status: 3001 }, 3001],
  ['a status that is text', { status: '200', success: false }, null],
  ['a result that is no record', { status: 200, success: true, result: [] }, 200],
])('reads %s without failing', (_name, body, status) => {
  const detail = decodeSurveyDetail(body);
  expect(detail.result).toBeNull();
  expect(detail.status).toBe(status);
});

it('takes only exact true as required and skips questions and options that are no records', () => {
  const items = formItemsOf([
    { name: 'a', title: 'A', type: 'radio', required: 'true', options: [{ key: 1, value: 'one' }, 'two', null] },
    null,
    { name: 'b', type: 'checkbox', required: true, options: 'none' },
  ]);
  // The entries 'two' and null are dropped, the options 'none' become an empty list, and the
  // missing title of 'b' reads as empty text.
  expect(items).toEqual([
    { name: 'a', title: 'A', type: 'radio', required: false, options: [{ key: 1, value: 'one' }], multiline: false },
    { name: 'b', title: '', type: 'checkbox', required: true, options: [], multiline: false },
  ]);
  expect(formItemsOf(undefined)).toEqual([]);
});

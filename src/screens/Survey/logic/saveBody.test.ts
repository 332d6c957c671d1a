/*
 * Pins the body sent when a survey is saved and the list edits behind a checkbox question.
 * `answerOf` is checked alone and again through `buildSaveBody`, which looks values up by position
 * and labels them with the question names.
 */
import { fieldKey } from './formSchema';
import { answerOf, buildSaveBody, insertKey, removeKey } from './saveBody';
import type { SurveyQuestion } from './surveyDetail';

const question = (name: string, type: string): SurveyQuestion => ({
  name,
  title: name,
  type,
  required: false,
  options: [],
  multiline: false,
});

describe('answerOf', () => {
  // Empty text stays [''] and an empty list stays []; undefined becomes [null]. A checkbox
  // question emptied again therefore differs from one never answered.
  it.each<[unknown, unknown[]]>([
    ['A', ['A']],
    ['4', ['4']],
    ['', ['']],
    [undefined, [null]],
    [
      ['c', 'b'],
      ['c', 'b'],
    ],
    [[], []],
  ])('%p answers %p', (value, answer) => {
    expect(answerOf(value)).toEqual(answer);
  });
});

it('builds one answer per question in the order of the questions, unanswered ones as [null]', () => {
  const formItems = [
    question('q1_usage', 'radio'),
    question('q2_apps', 'checkbox'),
    question('q3_score', 'ranking'),
    question('q4.comment', 'textfield'),
    question('q5_other', 'dropdown'),
  ];
  // Fields 3 and 4 have no entry and give [null]. The dot in `q4.comment` does not matter, since
  // its value is looked up under `q3`.
  const values = { [fieldKey(0)]: '1 至 3 小時', [fieldKey(1)]: ['game', 'video'], [fieldKey(2)]: '4' };
  // Comparing JSON texts also pins the order of the members, which `toEqual` would ignore.
  expect(JSON.stringify(buildSaveBody('page-1', 'survey', formItems, values))).toBe(
    JSON.stringify({
      pageuuid: 'page-1',
      type: 'survey',
      data: [
        { question: 'q1_usage', answer: ['1 至 3 小時'] },
        { question: 'q2_apps', answer: ['game', 'video'] },
        { question: 'q3_score', answer: ['4'] },
        { question: 'q4.comment', answer: [null] },
        { question: 'q5_other', answer: [null] },
      ],
    }),
  );
});

describe('the key list of a multiple-choice question', () => {
  // The index is capped at the list length: 'b' with index 1 lands after the single 'c'.
  it.each<[string, unknown[], unknown, number, unknown[]]>([
    ['into an empty list', [], 'c', 2, ['c']],
    ['at the option index', ['a', 'c'], 'b', 1, ['a', 'b', 'c']],
    ['at the end when the list is shorter', ['c'], 'b', 1, ['c', 'b']],
    ['at the start', ['b'], 'a', 0, ['a', 'b']],
  ])('inserts %s', (_name, list, key, index, expected) => {
    expect(insertKey(list, key, index)).toEqual(expected);
  });

  it.each<[string, unknown[], unknown, unknown[]]>([
    ['a key that is there', ['c', 'b'], 'c', ['b']],
    ['nothing for a key that is not there', ['b'], 'a', ['b']],
  ])('removes %s', (_name, list, key, expected) => {
    expect(removeKey(list, key)).toEqual(expected);
  });
});

/*
 * Covers the pure helpers behind the conversation: the list builders, the lookup of the first card
 * and the duration text. The builders return a new array and leave their input alone, so the tests
 * can all start from the same frozen welcome list of two messages, and the expected ids follow
 * from its length.
 */
import { firstCardOf, formatDuration, withAnswer, withQuestion, WELCOME_MESSAGES } from './conversation';

describe('the message list', () => {
  it('adds the question with the list length as id', () => {
    expect(withQuestion(WELCOME_MESSAGES, '查合約').at(-1)).toEqual({ id: 2, text: '查合約', editor: 'right' });
  });

  it('adds an answer with cards as one "middle" message carrying the cards unchanged', () => {
    const cards = [[{ metadata: { title: 'A' } }, 0.3]];
    const list = withAnswer(withQuestion(WELCOME_MESSAGES, 'q'), { answerId: 'x', content: '好的', cards });
    expect(list.at(-1)).toEqual({ id: 3, text: '好的', btns: cards, editor: 'middle', answerId: 'x' });
  });

  it('adds the fallback pair without cards, both with the length before they were added', () => {
    const list = withAnswer(withQuestion(WELCOME_MESSAGES, 'q'), { answerId: 'x', content: '好的', cards: [] });
    // Two welcome messages and the question make a length of 3, read once for both additions. An
    // id is therefore not unique within the list.
    expect(list.slice(3)).toEqual([
      { id: 3, editor: 'left', text: '抱歉我還在學習中，無法理解您的問題，您可以再換個方式問問嗎？', btns: [] },
      {
        id: 3,
        editor: 'left',
        text: '您也可以試試以下服務!',
        btns: [
          { text: '電信繳費', id: 0 },
          { text: 'Corvane幣兌換', id: 1 },
          { text: '用戶福利', id: 2 },
        ],
      },
    ]);
  });
});

describe('firstCardOf', () => {
  it.each([
    [
      [
        [{ metadata: { title: 'A', cvn_coin: 5 } }, 0.1],
        [{ metadata: { title: 'B' } }, 0.2],
      ],
      { title: 'A', cvn_coin: 5 },
    ],
    [[[0.1, { metadata: { title: 'A' } }]], { title: 'A', cvn_coin: undefined }],
    [[['x']], { title: undefined, cvn_coin: undefined }],
    [[], { title: undefined, cvn_coin: undefined }],
  ])('%j gives %j', (cards, expected) => {
    // In the second row the score comes before the card: the lookup takes the first object in the
    // pair, not the first element.
    expect(firstCardOf(cards)).toEqual(expected);
  });
});

describe('formatDuration', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [65, '01:05'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('%p s reads %p', (seconds, text) => {
    // Minutes never roll over into hours, and padding only sets a minimum width, so 6000 s gives
    // 100 minutes in three digits.
    expect(formatDuration(seconds)).toBe(text);
  });
});

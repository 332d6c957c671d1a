/*
 * Pins down how loosely typed reply data becomes values the chat can work with: an answer, a
 * decision on access, and flat lists of cards. For the first two, undefined means that the reply
 * settles nothing, whereas a reply of status 200 that merely lacks parts still gives a result with
 * empty or false values.
 */
import { entryAccess, flattenCards, readChatReply, singleCardList } from './replies';

const card = (title: string, more: Record<string, unknown> = {}) => ({
  pageContent: `${title} 說明`,
  metadata: { title, link: 'https://www.example.test/', link_type: 'web', ...more },
});

describe('readChatReply', () => {
  it.each([
    [
      'status 200 with an answer',
      { status: 200, result: { content: { kwargs: { content: '好的', id: 7 } }, cards: [[card('A'), 0.2]] } },
      { answerId: 7, content: '好的', cards: [[card('A'), 0.2]] },
    ],
    [
      'status 200 without cards reads none',
      { status: 200, result: { content: { kwargs: { content: '', id: 'x' } } } },
      { answerId: 'x', content: '', cards: [] },
    ],
    ['status 200 without result', { status: 200 }, { answerId: undefined, content: '', cards: [] }],
    ['status "200" as text', { status: '200', result: {} }, undefined],
    ['status 500 in a 200 reply', { status: 500, result: { cards: [[card('A'), 0.1]] } }, undefined],
    ['no status', { result: {} }, undefined],
    ['text body', 'OK', undefined],
    ['null', null, undefined],
  ])('%s', (_name, reply, expected) => {
    // The status inside the body decides, and only as the number 200; cards in a body with status
    // 500 are ignored. A 200 without result still yields an answer without cards, which
    // `withAnswer` then turns into the fallback pair.
    expect(readChatReply(reply)).toEqual(expected);
  });
});

describe('entryAccess', () => {
  // Rows with opposite flags show which one was read: `askAI` under the name ChatBox, `askPlace`
  // under another name or none.
  const granted = (askAI: unknown, askPlace: unknown) => ({ status: 200, result: { askAI, askPlace } });
  it.each([
    ['a failure turns access off', 'Network Error', null, 'ChatBox', false],
    ['askAI true under ChatBox', '', granted(true, false), 'ChatBox', true],
    ['askAI false under ChatBox', '', granted(false, true), 'ChatBox', false],
    ['askAI absent under ChatBox', '', { status: 200, result: { askPlace: true } }, 'ChatBox', false],
    ['askAI "true" as text', '', granted('true', true), 'ChatBox', false],
    ['askPlace decides under the developer index', '', granted(true, false), 'Home', false],
    ['askPlace decides without a launch name', '', granted(false, true), undefined, true],
    ['status 500 leaves access as it was', '', { status: 500, result: { askAI: false } }, 'ChatBox', undefined],
    ['no reply yet leaves it', '', null, 'ChatBox', undefined],
    ['200 without result turns it off', '', { status: 200 }, 'ChatBox', false],
  ])('%s', (_name, error, data, componentName, expected) => {
    // There are three outcomes: true and false set the access, undefined leaves it alone. `toBe`
    // keeps false and undefined apart, which matters for status 500 against a 200 without result.
    expect(entryAccess(error, data, componentName)).toBe(expected);
  });
});

describe('the card lists', () => {
  const apple = card('App Store', { link_type: 'rn', link: '{"componentName":"AppleStore","initProps":{}}' });
  const earn = card('賺幣', { link_type: 'rn', link: '{"componentName":"EarnCoins"}' });
  const broken = card('壞的', { link_type: 'rn', link: '{not json' });

  it('flattens the pairs in order and drops the scores and anything that is no card', () => {
    // The input mixes pairs, a bare text, a pair holding null and a card outside any pair. B stays
    // despite its 0.9, because no score limit applies here as it does in `keptPlaceCards`.
    const titles = flattenCards([[card('A'), 0.1], [card('B'), 0.9], 'x', [null, 3], card('C')]).map(
      c => c.metadata.title,
    );
    expect(titles).toEqual(['A', 'B', 'C']);
  });

  it('drops the app-store screen from the answer card and keeps the rest, also a link that is no JSON', () => {
    // The app-store screen is named only inside the link's JSON text. A link that cannot be parsed
    // must neither throw nor cost its card the place in the list.
    const titles = singleCardList([
      [apple, 0.1],
      [earn, 0.2],
      [broken, 0.3],
    ]).map(c => c.metadata.title);
    expect(titles).toEqual(['賺幣', '壞的']);
  });

  it.each([
    ['no list', undefined],
    ['a record', { cards: [] }],
  ])('reads %s as no cards', (_name, cards) => {
    expect(singleCardList(cards)).toEqual([]);
  });

  it('treats wrongly typed members as absent', () => {
    // A member of the wrong type is blanked without dropping the card, and nothing is converted:
    // the text '30' does not become the number 30.
    const [only] = flattenCards([[{ pageContent: 5, metadata: { title: 1, cvn_coin: '30', img: null } }, 0.1]]);
    expect(only).toEqual({
      pageContent: undefined,
      metadata: expect.objectContaining({ title: undefined, cvn_coin: undefined, img: undefined }),
    });
  });
});

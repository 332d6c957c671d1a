/*
 * Checks the panel's screen list, its search and the query that launches a screen, against the
 * real registry.
 */
import { findScreens, launchQuery, SCREEN_CHOICES } from './screenChoices';

describe('screen choices', () => {
  it('offer every registered name once, with its title', () => {
    const names = SCREEN_CHOICES.map(choice => choice.name);
    expect(new Set(names).size).toBe(names.length);
    expect(SCREEN_CHOICES).toContainEqual({ name: 'SearchPaymentStatus', title: '查待繳停車單' });
    expect(names).not.toContain('CVNHome');
  });

  // "parking set" is two words, and both must occur in the name or title, in any order. Blank text
  // leaves no words, so every choice matches, in name order.
  it.each([
    ['待繳', ['SearchPaymentStatus']],
    ['parking set', ['ParkingSettingContainer']],
    ['  ', SCREEN_CHOICES.map(choice => choice.name)],
    ['no such screen', []],
  ])('found by %p', (search, names) => {
    expect(findScreens(search).map(choice => choice.name)).toEqual(names);
  });
});

describe('launchQuery', () => {
  // The line breaks and spaces of the edited JSON are gone before encoding. With neither name nor
  // parameters the query is empty, without a lone "?".
  it.each([
    [
      'Copyright',
      '{\n  "from": "panel"\n}',
      { query: '?componentName=Copyright&params=%7B%22from%22%3A%22panel%22%7D' },
    ],
    ['Copyright', '  ', { query: '?componentName=Copyright' }],
    ['', '', { query: '' }],
  ])('%p with %p', (name, params, expected) => {
    expect(launchQuery(name, params)).toEqual(expected);
  });

  it('names the problem of parameters that are not JSON', () => {
    // Only the prefix is compared, since the rest is the JavaScript engine's own wording.
    expect(launchQuery('Copyright', '{"a":')).toEqual({ problem: expect.stringMatching(/^Parameters are not JSON/) });
  });
});

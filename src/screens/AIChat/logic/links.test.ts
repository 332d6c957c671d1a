import { host } from '../../../../hostStandIn';
import { hostDeepLink, openCardLink } from './links';
import type { CardMetadata } from './replies';

let logged: string[];
beforeEach(() => {
  logged = [];
  // Each call's arguments are joined into one string, so a test can compare whole log lines or
  // search the full log for text that must not appear.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
});

/**
 * A card carries its screen record as JSON text inside `link`, so the record is serialised before
 * it goes into the metadata.
 */
const rn = (record: unknown) => JSON.stringify(record);

describe('openCardLink', () => {
  // Each row names the host method and its exact arguments. An empty `sso_method` is falsy and
  // gets the default just as an absent one does, while "NONE" is a non-empty text and is passed on
  // unchanged.
  it.each<[string, CardMetadata, string, unknown[]]>([
    [
      'web with its sign-on method',
      { link: 'https://www.example.test/bill?tab=1', link_type: 'web', sso_method: 'ID_TOKEN_HINT' },
      'openWebView',
      ['https://www.example.test/bill?tab=1', 'ID_TOKEN_HINT', '', ''],
    ],
    [
      'web without a sign-on method, with "REDIS_SESSION"',
      { link: 'https://www.example.test/bill', link_type: 'web' },
      'openWebView',
      ['https://www.example.test/bill', 'REDIS_SESSION', '', ''],
    ],
    [
      'web with an empty sign-on method, with "REDIS_SESSION"',
      { link: 'https://www.example.test/bill', link_type: 'web', sso_method: '' },
      'openWebView',
      ['https://www.example.test/bill', 'REDIS_SESSION', '', ''],
    ],
    [
      'web over http without sign-on',
      { link: 'http://www.example.test/info', link_type: 'web', sso_method: 'NONE' },
      'openWebView',
      ['http://www.example.test/info', 'NONE', '', ''],
    ],
    [
      'a deep link as one key=value pair',
      { link: 'fetchProduct=CONTRACT01', link_type: 'deeplink' },
      'openNativeScheme',
      ['tessaly://host.example?fetchProduct=CONTRACT01', false],
    ],
    [
      'a registered screen with its init record and an empty title',
      { link: rn({ componentName: 'Survey', initProps: { id: 'sv-1' } }), link_type: 'rn' },
      'openRnView',
      ['Survey', '', { id: 'sv-1' }, false],
    ],
    [
      'a registered screen without init record, with an empty one',
      { link: rn({ componentName: 'EarnCoins' }), link_type: 'rn' },
      'openRnView',
      ['EarnCoins', '', {}, false],
    ],
  ])('opens %s', (_name, metadata, method, args) => {
    expect(openCardLink(metadata)).toBe(true);
    // Comparing the whole list of calls also rules out a second call beside the expected one.
    expect(host.calls).toEqual([{ module: 'RNShare', method, args }]);
  });

  // The deep link rows break the one-pair pattern in different places: a second key, a fragment, a
  // second query, an empty key and a line break in the value. "constructor" is found on any plain
  // object through its prototype, so a lookup by name has to tell registered screens from
  // inherited members.
  it.each<[string, CardMetadata]>([
    ['http with a sign-on method', { link: 'http://www.example.test/bill?token=abc', link_type: 'web' }],
    ['a script address', { link: 'javascript:alert(1)', link_type: 'web', sso_method: 'NONE' }],
    ['a web link without address', { link_type: 'web' }],
    ['a deep link adding a second key', { link: 'openFlux=1&logout=1', link_type: 'deeplink' }],
    ['a deep link with a fragment', { link: 'openFlux=1#x', link_type: 'deeplink' }],
    ['a deep link with a second query', { link: 'openFlux=1?logout=1', link_type: 'deeplink' }],
    ['a deep link without key', { link: '=1', link_type: 'deeplink' }],
    ['a deep link with a line break', { link: 'openFlux=1\nlogout=1', link_type: 'deeplink' }],
    ['an unregistered screen', { link: rn({ componentName: 'NoSuchScreen' }), link_type: 'rn' }],
    ['a name inherited by every record', { link: rn({ componentName: 'constructor' }), link_type: 'rn' }],
    ['a screen name that is no text', { link: rn({ componentName: ['Survey'] }), link_type: 'rn' }],
    ['an rn link that is no JSON', { link: '{componentName:Survey', link_type: 'rn' }],
    ['an unknown link type', { link: 'https://www.example.test/', link_type: 'browser' }],
    ['no link type', { link: 'https://www.example.test/' }],
  ])('refuses %s and calls no host', (_name, metadata) => {
    expect(openCardLink(metadata)).toBe(false);
    // The return value alone would not reveal a call made before the refusal, so the record of
    // calls has to be empty as well.
    expect(host.calls).toEqual([]);
  });

  it('logs a refused web address without its query', () => {
    // With no `sso_method` the default sign-on applies, and an http address is refused with it;
    // the same scheme opens when the method is "NONE".
    openCardLink({ link: 'http://www.example.test/bill?token=abc123', link_type: 'web' });
    expect(logged.join('\n')).toContain('http://www.example.test/bill');
    expect(logged.join('\n')).not.toContain('abc123');
  });

  it('logs a refused deep link by its key alone', () => {
    openCardLink({ link: 'openFlux=0912345678&logout=1', link_type: 'deeplink' });
    // The key is cut at the first "=", which leaves out both the number and the second pair.
    // Comparing the whole array also fixes the output at a single line.
    expect(logged).toEqual(['[openNativeScheme] refused link with key "openFlux"']);
  });
});

describe('hostDeepLink', () => {
  it.each([
    ['openCoinPage=true', 'tessaly://host.example?openCoinPage=true'],
    ['fetchProduct=P-01.a_b', 'tessaly://host.example?fetchProduct=P-01.a_b'],
    ['OpenWeb=aHR0cHM6Ly9leA==', 'tessaly://host.example?OpenWeb=aHR0cHM6Ly9leA=='],
    ['openservice=', 'tessaly://host.example?openservice='],
    ['openservice', undefined],
    ['a=1&b=2', undefined],
    ['', undefined],
    [42, undefined],
  ])('%p gives %p', (link, expected) => {
    // Only the key is barred from containing "=", so a value may end in further "=" signs. The
    // value may also be empty, but the sign itself is required: "openservice=" passes and
    // "openservice" does not. The number 42 is turned away before the pattern is tried.
    expect(hostDeepLink(link)).toBe(expected);
  });
});

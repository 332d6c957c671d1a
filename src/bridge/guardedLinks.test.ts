/*
 * Tests the gates that links and screen names from data must pass before the host is called. Each
 * case checks both the returned boolean and the host's call log, since a gate that returned false
 * yet still opened the view would be useless.
 */
import { host } from '../../hostStandIn';
import { openGuardedWebView, openRegisteredFullScreenView, openRegisteredRnView } from './guardedLinks';

function hostCalls(method: string): unknown[][] {
  return host.calls.filter(call => call.method === method).map(call => call.args);
}

describe('openGuardedWebView', () => {
  // Typed unknown because the gate accepts raw data, including values that are not text. Most rows
  // fail the address pattern; the line break and the leading blank are caught by the separate
  // check for invisible characters.
  const hostile: [string, unknown][] = [
    ['plain http', 'http://shop.example/p?token=t1'],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['an upper-case script scheme', 'JAVASCRIPT:alert(1)'],
    ['an upper-case plain http scheme', 'HTTP://shop.example/p'],
    ['a data address', 'data:text/html;base64,PHNjcmlwdD4='],
    ['a relative path', '/member/coupons?id=1'],
    ['a scheme-relative address', '//shop.example/p'],
    ['an address with no host', 'https:///p'],
    ['an address with a line break', 'https://shop.example/\njavascript:1'],
    ['a leading blank', ' https://shop.example/p'],
    ['a prototype name', 'toString'],
    ['empty text', ''],
    ['not text', { href: 'https://shop.example' }],
  ];

  it.each(hostile)('refuses %s with a sign-on method', (_case, url) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(openGuardedWebView(url, 'REDIS_SESSION', '', '加值服務')).toBe(false);
    expect(hostCalls('openWebView')).toEqual([]);
    // Each refusal logs one line. The count needs a fresh spy per case, because spying again on a
    // spied method returns the same spy with its earlier calls.
    expect(log).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['https://shop.example/p?a=1', 'REDIS_SESSION'],
    ['https://shop.example/p', 'ID_TOKEN_HINT'],
    ['HTTPS://shop.example/p', 'REDIS_SESSION'],
    ['https://shop.example/p', 'NONE'],
    ['http://shop.example/p', 'NONE'],
    ['http://shop.example/p', ''],
  ])('opens %s with %j unchanged', (url, sso) => {
    expect(openGuardedWebView(url, sso, '', '加值服務')).toBe(true);
    expect(hostCalls('openWebView')).toEqual([[url, sso, '', '加值服務']]);
  });

  // Dropping the sign-on relaxes https to http, but not to other schemes or relative paths.
  it.each(['javascript:alert(1)', 'data:text/html,x', '/relative', 'file:///etc/passwd'])(
    'refuses %s even without a sign-on method',
    url => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      expect(openGuardedWebView(url, 'NONE', '', '')).toBe(false);
      expect(hostCalls('openWebView')).toEqual([]);
    },
  );

  it('logs the refused address without its query or fragment', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Plain http with a sign-on method forces the refusal; the text is cut at the first ? or #.
    openGuardedWebView('http://shop.example/path?token=secret-1#frag-2', 'REDIS_SESSION', '', '');
    const line = log.mock.calls.flat().join(' ');
    expect(line).toContain('http://shop.example/path');
    expect(line).not.toContain('secret-1');
    expect(line).not.toContain('frag-2');
  });
});

describe('opening a layer screen by name', () => {
  it('opens a registered name through the host', () => {
    expect(openRegisteredRnView('Survey', 'Vantrel', { id: 'a1' }, true)).toBe(true);
    expect(openRegisteredFullScreenView('ReelsList', { prod_id: 'p1' })).toBe(true);
    expect(hostCalls('openRnView')).toEqual([['Survey', 'Vantrel', { id: 'a1' }, true]]);
    expect(hostCalls('openRnFullScreenView')).toEqual([['ReelsList', { prod_id: 'p1' }]]);
  });

  // Names like toString exist on every plain object, so a bare `in` lookup would take them for
  // screens. Matching is also case-sensitive: Survey opens, survey does not.
  it.each<unknown>(['toString', 'constructor', '__proto__', 'hasOwnProperty', 'CVNHome', 'survey', '', null, 7])(
    'refuses %j',
    name => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      expect(openRegisteredRnView(name, 'x')).toBe(false);
      expect(openRegisteredFullScreenView(name)).toBe(false);
      // The whole log is checked, so neither opener may call any host method.
      expect(host.calls).toEqual([]);
    },
  );
});

/*
 * Pins how a terms fragment is framed as a page and what happens when that page tries to navigate.
 * The frame carries a content policy, and the navigation verdict either loads the address in
 * place, hands it to the browser or refuses it.
 */
import { judgeTermsNavigation, TERMS_CONTENT_POLICY, termsDocument } from './termsFrame';

describe('termsDocument', () => {
  it('puts the fragment in the fixed frame, whose policy forbids scripts', () => {
    expect(termsDocument('<p>條款</p>')).toBe(
      '<html><head><meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=1">' +
        `<meta http-equiv="Content-Security-Policy" content="${TERMS_CONTENT_POLICY}">` +
        '</head><body><p>條款</p></body></html>',
    );
    // Without a `script-src`, scripts fall back to `default-src 'none'`; adding one to the policy
    // could let them run again.
    expect(TERMS_CONTENT_POLICY).toMatch(/default-src 'none'/);
    expect(TERMS_CONTENT_POLICY).not.toMatch(/script-src/);
    expect(termsDocument(undefined)).toMatch(/<body><\/body>/);
  });
});

describe('judgeTermsNavigation', () => {
  // The Android rows carry only an address, so a missing navigation type or frame flag must not
  // cause a refusal. Where the fields are present they do count: "about:blank" loads as the
  // initial document but not when tapped, and an https link inside a frame stays closed.
  it.each([
    ['the initial document (iOS)', { url: 'about:blank', navigationType: 'other', isTopFrame: true }, { load: true }],
    ['the initial document (Android)', { url: 'about:blank' }, { load: true }],
    [
      'a tapped https link',
      { url: 'https://example.com/terms', navigationType: 'click', isTopFrame: true },
      { load: false, openInBrowser: 'https://example.com/terms' },
    ],
    [
      'an https link on Android',
      { url: 'https://example.com/a' },
      { load: false, openInBrowser: 'https://example.com/a' },
    ],
    ['a tapped http link', { url: 'http://example.com', navigationType: 'click' }, { load: false }],
    ['a tapped javascript link', { url: 'javascript:alert(1)', navigationType: 'click' }, { load: false }],
    ['a tapped app link', { url: 'tessaly://x?OpenWeb=1', navigationType: 'click' }, { load: false }],
    ['a form sent', { url: 'https://example.com/f', navigationType: 'formsubmit' }, { load: false }],
    ['a frame inside', { url: 'https://example.com/f', navigationType: 'click', isTopFrame: false }, { load: false }],
    ['a tapped blank link', { url: 'about:blank', navigationType: 'click' }, { load: false }],
    ['no address', {}, { load: false }],
  ])('%s', (_case, request, verdict) => {
    expect(judgeTermsNavigation(request)).toEqual(verdict);
  });
});

/*
 * Checks where a service page goes after a change, judged by the calls that `host` recorded. A
 * source page of 'services' must lead to the native stack and anything else to a deep link. The
 * two ways exclude each other, so the tests of both also expect the other call list to be empty.
 */
import { hostDeepLink } from '@bridge';
import { host } from '../../../jest/kit';
import { openServiceComponent, returnToOrigin } from './returnPath';

describe('openServiceComponent', () => {
  // 'constructor' is there because every plain object inherits a member of that name; only an
  // own-property lookup gives undefined for it.
  it.each([
    ['applestore', 'AppleStore'],
    ['googleplay', 'GooglePlay'],
    ['micropayment', 'MicroPayment'],
    ['vespervideo', 'VesperVideo'],
    ['antivirus', 'Antivirus'],
    ['insurance', 'Insurance'],
    ['brightkit', 'Brightkit'],
    ['rbt', 'Rbt'],
    ['parkingfee', 'ParkingFee'],
    ['parental', 'Parental'],
    ['spotify', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%p gives %p', (key, screen) => {
    expect(openServiceComponent(key)).toBe(screen);
  });
});

describe('returnToOrigin', () => {
  it('goes back to the host service list when the page came from there', () => {
    returnToOrigin('micropayment', 'services');
    expect(host.callsOf('goBackNativeStack')).toEqual([
      ['ServiceFragment', 'MicroPayment', '', { service_id: 'micropayment', source_page: 'services' }, false, ''],
    ]);
    expect(host.callsOf('openNativeScheme')).toEqual([]);
  });

  // An unknown key still goes back to the list; only the second argument, the screen name, is
  // missing.
  it('passes no screen name for a key it does not know', () => {
    returnToOrigin('spotify', 'services');
    expect(host.callsOf('goBackNativeStack')[0]?.[1]).toBeUndefined();
  });

  it.each([[undefined], ['landing'], ['']])('opens the service page afresh by deep link otherwise (%p)', source => {
    returnToOrigin('micropayment', source);
    expect(host.callsOf('openNativeScheme')).toEqual([[hostDeepLink('openDigital', 'micropayment'), true]]);
    expect(host.callsOf('goBackNativeStack')).toEqual([]);
  });

  // Left raw, the `&` would end the value and add a second parameter, `openFlux`. Encoded, `&`
  // becomes `%26` and `=` becomes `%3D`, so the whole key stays one value.
  it('encodes the service key as the deep link value', () => {
    returnToOrigin('a&openFlux=x', undefined);
    const [link] = host.callsOf('openNativeScheme')[0] as [string];
    expect(link.endsWith('?openDigital=a%26openFlux%3Dx')).toBe(true);
  });
});

/*
 * Tests how the host's api type selects the base address and the request headers. Both functions
 * compare strictly with text, so a near match such as a number or a padded string counts as
 * unknown.
 */
import { toggleApiBaseHeader, toggleApiBaseUrl } from './apiType';
import { config } from './config';

describe('toggleApiBaseUrl', () => {
  // Whatever is not exactly "2" or "3" falls back to the V5 base: the number 2, " 2" and "02" all
  // do.
  it.each([
    ['2', config.DSPAPI_BASEURL_V10],
    ['3', config.APIM_URL],
    ['1', config.DSPAPI_BASEURL_V5],
    [undefined, config.DSPAPI_BASEURL_V5],
    [null, config.DSPAPI_BASEURL_V5],
    ['', config.DSPAPI_BASEURL_V5],
    [2, config.DSPAPI_BASEURL_V5],
    [3, config.DSPAPI_BASEURL_V5],
    [' 2', config.DSPAPI_BASEURL_V5],
    ['02', config.DSPAPI_BASEURL_V5],
    ['3 ', config.DSPAPI_BASEURL_V5],
    [{ apiType: '3' }, config.DSPAPI_BASEURL_V5],
  ])('api type %p selects %s', (apiType, base) => {
    expect(toggleApiBaseUrl(apiType)).toBe(base);
  });

  it('uses three distinct bases', () => {
    // Guards the table above, which would prove little if two configured bases were equal.
    expect(new Set([toggleApiBaseUrl('1'), toggleApiBaseUrl('2'), toggleApiBaseUrl('3')]).size).toBe(3);
  });
});

describe('toggleApiBaseHeader', () => {
  const headers = { Authorization: 'Bearer token-under-test' };

  it('adds the common subscription key for "3" in a new record', () => {
    const result = toggleApiBaseHeader('3', headers);
    expect(result).toEqual({
      Authorization: 'Bearer token-under-test',
      'Ocp-Apim-Subscription-Key': config.OCP_APIM_SUBSCRIPTION_KEY_COMMON,
    });
    // The caller's record must stay untouched, as it may be used again for a call that needs no
    // key.
    expect(result).not.toBe(headers);
    expect(headers).toEqual({ Authorization: 'Bearer token-under-test' });
  });

  it('overwrites a subscription key already present for "3"', () => {
    // The configured key is spread in last, so it wins over "other-key".
    expect(toggleApiBaseHeader('3', { 'Ocp-Apim-Subscription-Key': 'other-key' })).toEqual({
      'Ocp-Apim-Subscription-Key': config.OCP_APIM_SUBSCRIPTION_KEY_COMMON,
    });
  });

  it.each(['2', '1', undefined, null, 3, ' 3', '03'])('hands back the very same record for %p', apiType => {
    // Identity, not equality: without "3" no copy is made.
    expect(toggleApiBaseHeader(apiType, headers)).toBe(headers);
  });
});

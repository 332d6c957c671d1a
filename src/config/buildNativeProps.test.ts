/*
 * Tests where a screen's parameters come from under each environment word: from the host's
 * `params` in "prod", "staging" and "qa", from the sample record in "dev", and from the route in
 * "demo". Each describe loads its own copy of the function first and then feeds it all the
 * sources, to show that the others are ignored and never serve as a fallback.
 */
import { loadLayerIn } from '../../jest/kit';
import type * as BuildNativePropsModule from './buildNativeProps';

// The environment is fixed when the configuration loads, so each case loads
// buildNativeProps afresh under its environment word.
function buildNativePropsIn(word: string): typeof BuildNativePropsModule.buildNativeProps {
  // The `require` sits inside the callback so that the module is evaluated when the kit calls it;
  // the import above is type-only and loads nothing.
  return loadLayerIn(word, () => require('./buildNativeProps') as typeof BuildNativePropsModule).buildNativeProps;
}

describe.each(['prod', 'staging', 'qa'])('buildNativeProps with the host parameters ("%s")', word => {
  // Runs while the tests are being collected, so the function is ready before the first case
  // starts.
  const buildNativeProps = buildNativePropsIn(word);

  it('decodes params given as JSON text', () => {
    expect(buildNativeProps({ params: JSON.stringify({ a: 1, b: { c: 'x' } }) })).toEqual({ a: 1, b: { c: 'x' } });
  });

  it('hands back a params record itself', () => {
    const params = { orderNo: 'A001' };
    // A record is passed through by identity, whereas JSON text is parsed into a new one.
    expect(buildNativeProps({ params, componentName: 'FeeDetail' })).toBe(params);
  });

  // The text "null" is valid JSON, so it parses without an error, but its null result is turned
  // into undefined like a missing value.
  it.each([
    ['properties without params', { componentName: 'FeeDetail' }],
    ['no properties', undefined],
    ['null properties', null],
    ['text properties', 'params'],
    ['params that are null', { params: null }],
    ['params text "null"', { params: 'null' }],
  ])('gives nothing for %s', (_case, properties) => {
    expect(buildNativeProps(properties)).toBeUndefined();
  });

  it('ignores the sample record and the route', () => {
    expect(
      buildNativeProps(
        { params: '{"from":"host"}', route: { params: { from: 'route' } } },
        { params: { from: 'sample' } },
      ),
    ).toEqual({ from: 'host' });
  });

  // Empty text counts as given and is parsed, so it throws, unlike absent params, which give
  // undefined. Single quotes are not valid JSON either.
  it.each(['{not json', '', "{'a':1}"])('throws for params text %p that is not JSON', text => {
    expect(() => buildNativeProps({ params: text })).toThrow(SyntaxError);
  });
});

describe('buildNativeProps in "dev"', () => {
  const buildNativeProps = buildNativePropsIn('dev');

  it('gives the sample params whatever the host sent', () => {
    expect(buildNativeProps({ params: '{"status":"success"}' }, { params: { status: false } })).toEqual({
      status: false,
    });
  });

  it.each([
    ['a sample record without params', { paidType: 'postpaid' }],
    ['sample params that are null', { params: null }],
    ['no sample record', undefined],
  ])('gives nothing for %s', (_case, sample) => {
    // The host's params are supplied here so that falling back to them would be noticed.
    expect(buildNativeProps({ params: { paidType: 'prepaid' } }, sample)).toBeUndefined();
  });

  it('does not read host params, so text that is not JSON does not throw', () => {
    // Parsing "{not json" would throw, so getting the sample back proves that the host's text was
    // not touched.
    expect(buildNativeProps({ params: '{not json' }, { params: { x: 1 } })).toEqual({ x: 1 });
  });
});

describe('buildNativeProps in "demo"', () => {
  const buildNativeProps = buildNativePropsIn('demo');

  it('gives the route parameters', () => {
    expect(buildNativeProps({ route: { params: { x: 1 } } })).toEqual({ x: 1 });
  });

  it('ignores host params and the sample record', () => {
    // Both ignored sources are filled, the host's with text that would throw if it were parsed.
    expect(
      buildNativeProps({ params: '{not json', route: { params: { from: 'route' } } }, { params: { from: 'sample' } }),
    ).toEqual({ from: 'route' });
  });

  it.each([
    ['properties without route', { params: { x: 1 } }],
    ['a route without params', { route: { name: 'FeeDetail' } }],
    ['a null route', { route: null }],
    ['route params that are null', { route: { params: null } }],
    ['no properties', undefined],
  ])('gives nothing for %s', (_case, properties) => {
    // The sample holds `x: 2` in each case, so undefined shows that a missing route is not made up
    // for by it.
    expect(buildNativeProps(properties, { params: { x: 2 } })).toBeUndefined();
  });
});

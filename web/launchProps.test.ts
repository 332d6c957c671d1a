/*
 * Checks the step from query string to launch properties: decoding, empty and repeated names, and
 * keys that clash with object internals.
 */
import { launchPropsFrom } from './launchProps';

describe('launchPropsFrom', () => {
  // Parameters come out as text, not as a parsed object, whether percent-encoded or raw. Of a
  // repeated name the first value wins.
  it.each([
    ['', {}],
    ['?componentName=Home', { componentName: 'Home' }],
    ['?componentName=Survey&params=%7B%22id%22%3A%221%22%7D', { componentName: 'Survey', params: '{"id":"1"}' }],
    ['?params={"id":"1"}&title=%E5%95%8F%E9%A1%8C', { params: '{"id":"1"}', title: '問題' }],
    // An empty name is no name: the root's default applies.
    ['?componentName=&params=x', { params: 'x' }],
    ['?componentName=Home&componentName=Copyright', { componentName: 'Home' }],
  ])('%s gives %j', (search, props) => {
    expect(launchPropsFrom(search)).toEqual(props);
  });

  it('keeps a "__proto__" key as an own text member, without touching prototypes', () => {
    const props = launchPropsFrom('?__proto__=polluted&constructor=x');

    expect(Object.getPrototypeOf(props)).toBe(Object.prototype);
    // The descriptor sees own members only, so an inherited __proto__ accessor could not satisfy
    // this.
    expect(Object.getOwnPropertyDescriptor(props, '__proto__')?.value).toBe('polluted');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

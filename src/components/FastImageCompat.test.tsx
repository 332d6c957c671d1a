/*
 * Checks the image wrapper from the outside: what reaches the platform's `Image` as props after
 * conversion, and which addresses `preload` hands to `Image.prefetch`. The tables of cases feed
 * values through a rendered component, so the conversion and the passing of props are tested
 * together.
 */
import React, { createRef } from 'react';
import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FastImageCompat } from './FastImageCompat';

/**
 * Looks the view up at each call, so it must run after `render`; the tests all draw with the same
 * testID.
 */
const drawn = () => screen.getByTestId('picture');

describe('FastImageCompat', () => {
  // Callers may pass either the constant or its plain string, which works only while each value
  // equals its key.
  it('carries the constant tables of a cached-image view, each value equal to its key', () => {
    expect(FastImageCompat.resizeMode).toEqual({
      contain: 'contain',
      cover: 'cover',
      stretch: 'stretch',
      center: 'center',
    });
    expect(FastImageCompat.priority).toEqual({ low: 'low', normal: 'normal', high: 'high' });
    expect(FastImageCompat.cacheControl).toEqual({ immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly' });
    expect(FastImageCompat.displayName).toBe('FastImageCompat');
  });

  // Each row holds a case name, the source given and the source expected on the image view. Values
  // are carried over by truthiness, so in the "set values" row width 0 and the empty cache vanish
  // while height 40 and scale 2 stay; `extra` goes because only known keys are copied. The
  // `constructor` row guards the own-key lookup: a plain index would find the inherited function
  // and pass that on as the cache value.
  it.each<[string, unknown, unknown]>([
    [
      'drops priority and maps immutable',
      { uri: 'https://a/1.png', priority: 'high', cache: 'immutable' },
      { uri: 'https://a/1.png', cache: 'force-cache' },
    ],
    ['maps web', { uri: 'u', cache: 'web' }, { uri: 'u', cache: 'default' }],
    ['maps cacheOnly', { uri: 'u', cache: 'cacheOnly' }, { uri: 'u', cache: 'only-if-cached' }],
    ['passes other cache values on', { uri: 'u', cache: 'reload' }, { uri: 'u', cache: 'reload' }],
    [
      'passes a name that is no key of the table on',
      { uri: 'u', cache: 'constructor' },
      { uri: 'u', cache: 'constructor' },
    ],
    [
      'keeps the set values only',
      { uri: 'u', headers: { Accept: 'image/png' }, width: 0, height: 40, scale: 2, cache: '', extra: 1 },
      { uri: 'u', headers: { Accept: 'image/png' }, height: 40, scale: 2 },
    ],
    ['keeps a packed picture', 7, 7],
    ['keeps a record without uri', { width: 3 }, { width: 3 }],
    ['converts a list item by item', [{ uri: 'a', priority: 'low' }, 3], [{ uri: 'a' }, 3]],
  ])('source: %s', (_case, source, expected) => {
    // The cast lets rows carry shapes the prop type does not describe.
    render(<FastImageCompat testID="picture" source={source as never} />);
    expect(drawn()).toHaveProp('source', expected);
  });

  it('leaves no source as none', () => {
    render(<FastImageCompat testID="picture" source={undefined} />);
    expect(drawn().props.source).toBeUndefined();
  });

  // Names outside the table, such as `repeat`, pass through as they are; `toString` must not
  // resolve to the method every object inherits.
  it.each([
    ['contain', 'contain'],
    ['center', 'center'],
    ['repeat', 'repeat'],
    ['toString', 'toString'],
  ])('resizeMode %s is drawn as %s', (mode, expected) => {
    render(<FastImageCompat testID="picture" source={{ uri: 'u' }} resizeMode={mode} />);
    expect(drawn()).toHaveProp('resizeMode', expected);
  });

  it('passes the other properties through and hands its reference to the image view', () => {
    const onLoad = jest.fn();
    const ref = createRef<Image>();
    render(
      <FastImageCompat
        ref={ref}
        testID="picture"
        source={{ uri: 'u' }}
        style={{ width: 96, height: 96 }}
        onLoad={onLoad}
      />,
    );
    expect(drawn()).toHaveStyle({ width: 96, height: 96 });
    expect(drawn()).toHaveProp('onLoad', onLoad);
    expect(ref.current).not.toBeNull();
  });

  // Of the four entries two are prefetched: 5 is no record and `{ width: 2 }` has no uri, so both
  // are skipped without ending the loop.
  it('preload asks the platform to cache every converted source that has a uri, ignoring the rest', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    FastImageCompat.preload([
      { uri: 'https://a/1.png', priority: 'high' },
      5,
      { width: 2 },
      { uri: 'https://a/2.png' },
    ]);
    expect(prefetch.mock.calls).toEqual([['https://a/1.png'], ['https://a/2.png']]);

    prefetch.mockClear();
    // A bare string is no array, so it returns early instead of being walked character by
    // character; the call without arguments falls back to an empty list.
    FastImageCompat.preload('https://a/3.png' as never);
    FastImageCompat.preload();
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('preload swallows a failed prefetch', async () => {
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    expect(() => FastImageCompat.preload([{ uri: 'https://a/1.png' }])).not.toThrow();
    // `not.toThrow` sees only synchronous errors. The rejection arrives later, so this gives its
    // handler a turn before the test ends.
    await Promise.resolve();
  });

  // Both calls are there for the interface and do no work; callers can still await them.
  it('clearing the caches finishes at once', async () => {
    await expect(FastImageCompat.clearMemoryCache()).resolves.toBeUndefined();
    await expect(FastImageCompat.clearDiskCache()).resolves.toBeUndefined();
  });
});

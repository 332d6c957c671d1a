/*
 * Pins down how loosely typed media and call-to-action values are read: malformed input gives a
 * fallback such as undefined or 'NONE' instead of throwing. The tables also fix the form of share
 * links and the scroll offsets at which an element counts as active.
 */
import {
  activeIndexAt,
  ctaSsoMethodOf,
  ctaUrlOf,
  isVideoAddress,
  mediaAddress,
  mediaProdId,
  shareLinkOf,
} from './media';

describe('media elements', () => {
  it.each([
    ['https://cdn/x.m3u8', 'https://cdn/x.m3u8'],
    [{ url: 'https://cdn/x.mp4', prod_id: 3 }, 'https://cdn/x.mp4'],
    [{ url: 7 }, ''],
    [null, ''],
    [12, ''],
  ])('the address of %p is %p', (element, address) => {
    expect(mediaAddress(element)).toBe(address);
  });

  it.each([
    ['a.m3u8', true],
    ['a.mp4', true],
    ['a.jpg', false],
    ['a.mp4.jpg', false],
    ['', false],
  ])('%p is a video: %p', (address, video) => {
    expect(isVideoAddress(address)).toBe(video);
  });

  // A product id of 0 is valid and must come back as 0, so a plain truthiness test would not do.
  it.each([
    [{ url: 'a.mp4', prod_id: 'P1' }, 'P1'],
    [{ url: 'a.mp4', prod_id: 0 }, 0],
    [{ url: 'a.mp4', prod_id: '' }, undefined],
    ['a.mp4', undefined],
  ])('the own product of %p is %p', (element, prodId) => {
    expect(mediaProdId(element)).toBe(prodId);
  });
});

describe('call-to-action', () => {
  it.each([
    [{ url: 'https://a' }, 'https://a'],
    [{ url: ' ' }, undefined],
    [{ url: 3 }, undefined],
    [undefined, undefined],
  ])('the link of %p is %p', (cta, url) => {
    expect(ctaUrlOf(cta)).toBe(url);
  });

  it.each([
    [{ sso_method: 'ID_TOKEN_HINT' }, 'ID_TOKEN_HINT'],
    [{ sso_method: '' }, 'NONE'],
    [{}, 'NONE'],
    [null, 'NONE'],
  ])('the sign-on method of %p is %p', (cta, method) => {
    expect(ctaSsoMethodOf(cta)).toBe(method);
  });
});

// The id is percent-encoded, since a raw & would end the OpenReels value and start a second
// parameter.
it.each([
  ['GMV0001', 'OpenReels=GMV0001'],
  [42, 'OpenReels=42'],
  ['a&b=c', 'OpenReels=a%26b%3Dc'],
])('the share link of %p carries only %s', (prodId, query) => {
  expect(shareLinkOf(prodId)).toBe(`https://${process.env.DIGITAL_CONTENT_WEB_HOST}/deeplink/?${query}`);
});

// An element is active within 40 of its resting offset on either side: 60 is 40 short of page 1,
// while 41 is too far from both 0 and 100.
it.each([
  [0, 0],
  [40, 0],
  [41, undefined],
  [60, 1],
  [100, 1],
  [200, 2],
])('at offset %p of 100 wide pages the active element is %p', (offset, index) => {
  expect(activeIndexAt(offset, 100, 3)).toBe(index);
});

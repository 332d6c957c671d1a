/*
 * Checks how an exchange reply becomes the server's outcome sheet, and how a note is split into
 * text and links. A reply without a listed status or a result gives undefined, while gaps inside a
 * result are filled or left out so that the sheet can still be shown.
 */
import { serverSheetOf } from './exchangeReply';
import { notePieces } from './notes';

describe('serverSheetOf', () => {
  const result = {
    title: '兌換成功',
    content: '折抵券已存入票券匣',
    mainBtn: { title: '查看票券', link: 'fetchProduct=coupon_box' },
    subBtn: { title: '繼續兌換', link: 'fetchCategory=preset_section_redeem' },
  };

  // These are statuses in the reply body; the refusals among them carry a sheet just as 200 does.
  it.each([200, 405001, 405002, 405003, 405004])('status %i shows the server sheet', status => {
    expect(serverSheetOf({ status, result })).toEqual(result);
  });

  it.each([
    ['another status', { status: 500, result }],
    ['a status as text', { status: '200', result }],
    ['status 200 without a result', { status: 200 }],
    ['no reply', undefined],
  ])('%s gives the error sheet', (_case, reply) => {
    expect(serverSheetOf(reply)).toBeUndefined();
  });

  // The empty subBtn has no title, so it yields no button.
  it('keeps a main button without a link, and leaves out an unusable second button', () => {
    expect(
      serverSheetOf({
        status: 405002,
        result: { title: '無法兌換', content: '請稍後', mainBtn: { title: '好' }, subBtn: {} },
      }),
    ).toEqual({ title: '無法兌換', content: '請稍後', mainBtn: { title: '好' } });
  });

  it('gives a result without a main button one that leads home', () => {
    expect(serverSheetOf({ status: 200, result: { title: '兌換成功', content: '' } })).toEqual({
      title: '兌換成功',
      content: '',
      mainBtn: { title: '我知道了' },
    });
  });
});

describe('notePieces', () => {
  // A link ends at a space or at the first Chinese character, and the pieces keep the note's
  // order. An empty note still gives one empty text piece.
  it.each([
    ['一般說明文字', [{ kind: 'text', text: '一般說明文字' }]],
    [
      '詳情請見https://www.example.test/coupon?id=1&x=%E4 或洽客服',
      [
        { kind: 'text', text: '詳情請見' },
        { kind: 'link', url: 'https://www.example.test/coupon?id=1&x=%E4' },
        { kind: 'text', text: ' 或洽客服' },
      ],
    ],
    [
      'http://a.example.test/x說明https://b.example.test',
      [
        { kind: 'link', url: 'http://a.example.test/x' },
        { kind: 'text', text: '說明' },
        { kind: 'link', url: 'https://b.example.test' },
      ],
    ],
    ['', [{ kind: 'text', text: '' }]],
    ['ftp://a.example.test 不算', [{ kind: 'text', text: 'ftp://a.example.test 不算' }]],
  ])('%p', (note, pieces) => {
    expect(notePieces(note)).toEqual(pieces);
  });
});

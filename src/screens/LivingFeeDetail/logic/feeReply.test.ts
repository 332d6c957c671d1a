import { readFeeReply } from './feeReply';

describe('readFeeReply', () => {
  it.each<[string, unknown, ReturnType<typeof readFeeReply>['kind']]>([
    ['E0000 with data', { code: 'E0000', responseData: '{"datas":[]}' }, 'data'],
    ['E3000 like E0000', { code: 'E3000', responseData: { datas: [] } }, 'data'],
    ['another code', { code: 'E9001', responseData: '{"datas":[]}' }, 'failure'],
    ['an empty code', { code: '', responseData: '{}' }, 'failure'],
    ['no code', { responseData: '{}' }, 'failure'],
    ['a body that is no record', 'Service Unavailable', 'failure'],
    ['absent data', { code: 'E0000' }, 'noData'],
    ['null data', { code: 'E0000', responseData: null }, 'noData'],
    ['empty text data', { code: 'E0000', responseData: '' }, 'noData'],
    ['data text that is no JSON', { code: 'E0000', responseData: '{datas' }, 'failure'],
  ])('%s', (_name, body, kind) => {
    expect(readFeeReply(body).kind).toBe(kind);
  });

  it('decodes data given as text to what a record gives', () => {
    const record = { datas: [{ txOrderNo: 'A1' }] };
    expect(readFeeReply({ code: 'E0000', responseData: JSON.stringify(record) })).toEqual(
      readFeeReply({ code: 'E0000', responseData: record }),
    );
  });

  it('names the code in the failure reason', () => {
    expect(readFeeReply({ code: 'E9001' })).toEqual({ kind: 'failure', reason: 'code "E9001"' });
  });
});

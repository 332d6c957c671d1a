import { feeListMode, feeScreenParams } from './feeScreenParams';

describe('feeScreenParams', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['params as JSON text', { params: '{"typeId":"C66"}' }, { typeId: 'C66' }],
    ['params as a record', { params: { singleType: true } }, { singleType: true }],
    [
      'no params: the own properties',
      { singleType: true, componentName: 'FeeDetail' },
      { singleType: true, componentName: 'FeeDetail' },
    ],
    ['params decoding to null', { params: 'null' }, {}],
    ['params that are no JSON', { params: '{typeId' }, {}],
    ['params that are a list', { params: '[1]' }, {}],
    ['nothing at all', undefined, {}],
  ])('%s', (_name, props, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(feeScreenParams(props)).toEqual(expected);
  });
});

describe('feeListMode', () => {
  it.each<[string, Record<string, unknown>, ReturnType<typeof feeListMode>]>([
    [
      'singleType and typeId: single type of typeId',
      { singleType: true, typeId: 'X12' },
      { single: true, type: 'X12' },
    ],
    ['singleType alone: the water fee', { singleType: true }, { single: true, type: 'LWAF' }],
    ['typeId alone: platform with it preferred', { typeId: 'OLP' }, { single: false, type: 'OLP' }],
    ['neither: platform, nothing preferred', {}, { single: false, type: undefined }],
    ['a typeId that is no text counts as absent', { singleType: true, typeId: 7 }, { single: true, type: 'LWAF' }],
  ])('%s', (_name, params, mode) => {
    expect(feeListMode(params)).toEqual(mode);
  });
});

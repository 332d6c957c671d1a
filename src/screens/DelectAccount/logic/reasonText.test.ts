import { reasonText } from './reasonText';

describe('reasonText', () => {
  it.each<[string, Parameters<typeof reasonText>[0], string, string]>([
    ['no reason', undefined, 'typed', ''],
    ['unused', 'unused', 'typed', '已無使用Corvane門號'],
    ['operation', 'operation', '', 'APP操作不順暢'],
    ['discount', 'discount', '', 'APP所提供好康不優惠'],
    ['others, empty box', 'others', '', '其他：'],
    ['others, text kept as typed', 'others', '  想換\n手機 ', '其他：  想換\n手機 '],
  ])('%s', (_name, selected, freeText, sent) => {
    expect(reasonText(selected, freeText)).toBe(sent);
  });
});

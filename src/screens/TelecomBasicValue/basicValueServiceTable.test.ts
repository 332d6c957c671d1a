import { loadLayerIn } from '../../../jest/kit';
import { config } from '@config';
import type * as TableModule from './basicValueServiceTable';

const loadTable = (environment: string): typeof TableModule =>
  loadLayerIn(environment, () => require('./basicValueServiceTable') as typeof TableModule);

describe('the web links of the content table', () => {
  it.each([
    ['prod', config.ECARE_URL_PROD],
    ['staging', config.ECARE_URL_STAGE],
    ['dev', config.ECARE_URL_STAGE],
  ])('in "%s" go to the customer-care base %s', (environment, base) => {
    const { basicValueServiceTable: table } = loadTable(environment);
    expect(table.specialCallTransfer.linkInfo).toEqual({
      name: '前往設定',
      link: `${base}/DigService/callWaitingController/getCallTransferInit?channelId=TESSALY`,
    });
    expect(table.limitCall.appliedMessage?.linkInfo).toEqual({
      name: '前往設定',
      link: `${base}/DigService/callWaitingController/getLimitCallInit?channelId=TESSALY`,
    });
  });

  it('sends the short-code list to the public web site', () => {
    const { basicValueServiceTable: table } = loadTable('staging');
    expect(table.shortCodeRestriction.otherInfo[0]?.actionContent).toEqual([
      {
        beforeText: '1. 限撥特殊簡碼列表詳見',
        actionText: '限撥特殊簡碼查詢',
        afterText: '',
        actionUrl: `${config.CVN_WEB_URL}/content/cbu/tw/postpaid/rateplan/all-plan/others2/short-code.html?headless=true`,
      },
    ]);
  });

  it('cannot be changed at run time', () => {
    const { basicValueServiceTable: table } = loadTable('staging');
    expect(Object.isFrozen(table.limitCall.appliedMessage?.resultInfo)).toBe(true);
    expect(Object.isFrozen(table.shortCodeRestriction.otherInfo[0]?.actionContent?.[0])).toBe(true);
  });
});

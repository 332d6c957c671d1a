import React from 'react';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { host } from '../../../../../hostStandIn';
import { launch } from '../../../../../jest/launch';
import { config } from '@config';
import { basicValueServiceTable } from '../../basicValueServiceTable';
import { ServiceTipCard } from '../../components/ServiceTipCard';
import { serveBasicValue } from '../../serveBasicValue.testUtil';

const BUSY = '系統忙碌中，請稍後再試';
/**
 * Position 3 of a recorded event holds the tracked item name; the full argument list is pinned in
 * the first table test below.
 */
const e2eLabels = () => host.callsOf('e2eEvent').map(args => args[3]);

/**
 * Callers still wait with findBy queries afterwards, since the state text appears only once the
 * host and the query have answered.
 */
async function launchPage(componentName: string) {
  await launch({ componentName });
}

// page, server flag, offer type, flag value → state text, button text, enableService sent
const STATES = [
  ['SMSSetting', 'smsRestriction', 'COH', true, '關閉', '開啟簡訊發送功能', false],
  ['SMSSetting', 'smsRestriction', 'COH', false, '開啟', '關閉簡訊發送功能', true],
  ['PromoSMSDecline', 'rejectPromotionalSms', 'MDM', true, '同意接收', '拒絕接收促銷簡訊', false],
  ['PromoSMSDecline', 'rejectPromotionalSms', 'MDM', false, '拒絕接收', '同意接收促銷簡訊', true],
  ['LimitCall', 'callRestriction', 'COH', true, '已申請', '取消通話限制', false],
  ['LimitCall', 'callRestriction', 'COH', false, '未申請', '申請通話限制', true],
  ['ShortCodeRestriction', 'shortCodeRestriction', 'COH', true, '已申請', '取消限撥特殊簡碼', false],
  ['ShortCodeRestriction', 'shortCodeRestriction', 'COH', false, '未申請', '申請限撥特殊簡碼', true],
] as const;

describe('the basic-service pages launched by the host', () => {
  // Rows come in pairs that flip one flag. With smsRestriction true the page reads "關閉", offers
  // "開啟簡訊發送功能" and sends enableService false; with false it is the other way round. In all rows
  // the change sent is the opposite of the flag.
  it.each(STATES)(
    '%s, %s (%s) = %s: shows its state, and apply opens the confirmation',
    async (page, flag, offerType, value, stateText, buttonText, enableService) => {
      const { sent } = serveBasicValue({ flags: { [flag]: value } });
      await launchPage(page);
      expect(await screen.findByText(stateText)).toBeOnTheScreen();

      // The query: the line's identity from the host, the offer type and the stored api type.
      expect(host.methodsCalled().filter(m => m.startsWith('getNative') && m !== 'getNativeApiBaseType')).toEqual([
        'getNativeSubscriberID',
        'getNativeAccessToken',
        'getNativeBpID',
      ]);
      // Compared as raw text rather than parsed JSON, so the key order is pinned too. The apiType
      // is nested because the stored record is sent whole.
      expect(sent.query.map(request => request.body)).toEqual([
        `{"offerType":"${offerType}","subscriberId":"0912345678","accessToken":"stand-in-access-token","bpId":"1000000001","apiType":{"apiType":"1"}}`,
      ]);

      // The rows do not name their table entry, so it is found by the button text. Without a match
      // message would be undefined and the label check below would fail.
      const entry = Object.values(basicValueServiceTable).find(service =>
        [service.appliedMessage?.btnText, service.unapplyMessage?.btnText].includes(buttonText),
      );
      // The test picks the message by button text while the page picks it by the applied state, so
      // one way checks the other.
      const message = entry?.appliedMessage?.btnText === buttonText ? entry.appliedMessage : entry?.unapplyMessage;
      await userEvent.press(screen.getByRole('button', { name: buttonText }));
      expect(e2eLabels()).toEqual([message?.trackingItemName]);
      // An exact match on all ten arguments, so a shifted or dropped blank argument is noticed as
      // well.
      expect(host.callsOf('e2eEvent')[0]).toEqual([
        'Telecom',
        'CLICK',
        'button',
        message?.trackingItemName,
        '',
        '',
        '',
        null,
        null,
        '',
      ]);
      // The title is left open here and pinned for each page in the next test. The message travels
      // whole, so the confirmation shows the same service and state without a query of its own.
      expect(host.callsOf('openRnView')).toEqual([
        [
          'TelecomBasicValueApplyConfirm',
          expect.any(String),
          { message, updatePayload: { serviceName: flag, enableService, offerType } },
          true,
        ],
      ]);
    },
  );

  it.each([
    ['SMSSetting', '發送簡訊設定'],
    ['PromoSMSDecline', '拒絕促銷簡訊'],
    ['LimitCall', '通話限制'],
    ['ShortCodeRestriction', '申請限撥特殊簡碼'],
  ])('%s titles the confirmation "%s"', async (page, title) => {
    serveBasicValue();
    await launchPage(page);
    // The pattern matches either apply button of a page, so the title check does not hang on which
    // state the default flags give.
    await userEvent.press(await screen.findByRole('button', { name: /^(開啟|關閉|拒絕|同意|申請|取消)/ }));
    expect(host.callsOf('openRnView')[0]?.[1]).toBe(title);
  });

  it('asks on the api type "3" base with the common key', async () => {
    // Set before the launch, so that the one query the page makes already goes by type "3".
    host.answer('getNativeApiBaseType', '3');
    const { sent } = serveBasicValue();
    await launchPage('LimitCall');
    await screen.findByText('未申請');
    expect(sent.query[0]?.url).toBe(
      `${config.APIM_URL}/dsp/api/tessaly-middle/serviceChange/v1/queryTelecomService?client_id=${config.DSPAPI_CLIENT_ID}`,
    );
    expect(sent.query[0]?.headers['ocp-apim-subscription-key']).toBe(config.OCP_APIM_SUBSCRIPTION_KEY_COMMON);
    expect(sent.query[0]?.json).toMatchObject({ apiType: { apiType: '3' } });
  });

  // In the second case the reply carries only the flags of two other pages, so callRestriction is
  // absent rather than false. LimitCall must treat that as a failure and not as "未申請".
  it.each([
    ['an unmappable reply', { query: 'unmappable' }],
    ['a reply without the page flag', { flags: { smsRestriction: true, rejectPromotionalSms: false } }],
    ['success false', { query: 'unsuccess' }],
    ['an error status', { query: 'httpError' }],
    ['no connection', { query: 'networkError' }],
  ] as const)('shows the busy result for %s and leaves through the host', async (_case, options) => {
    // Set up before the launch, because the reason is logged while the page is loading.
    const log = jest.spyOn(console, 'log');
    serveBasicValue(options);
    await launchPage('LimitCall');
    expect(await screen.findByText(BUSY)).toBeOnTheScreen();
    // Never the page in a state it was not told.
    expect(screen.queryByText('未申請')).toBeNull();
    expect(screen.queryByText('已申請')).toBeNull();
    expect(screen.getByTestId('apply-result-picture').props.source).toEqual({
      uri: expect.stringMatching(/failed-cbu/),
    });
    // A judged failure is logged by the page and a failed request by the request hook, so only the
    // prefix they share is checked.
    expect(log.mock.calls.some(args => String(args[0]).startsWith('[Exception Error]'))).toBe(true);
    await userEvent.press(screen.getByRole('button', { name: '我知道了' }));
    expect(host.callsOf('goBackNative')).toEqual([[]]);
    // The page gives the result view no trackingItemName, and its button then reports no click.
    expect(host.callsOf('e2eEvent')).toEqual([]);
  });

  it('logs why an unmappable reply failed', async () => {
    const log = jest.spyOn(console, 'log');
    serveBasicValue({ query: 'unmappable' });
    await launchPage('SMSSetting');
    await screen.findByText(BUSY);
    // The label and the reason are two separate arguments, which is why the first one ends in a
    // comma.
    expect(log).toHaveBeenCalledWith('[Exception Error] "getServiceStatus",', 'Service name mapping fail');
  });

  it('shows pulsing placeholders while the state is asked', async () => {
    // The reply is held until release is called, which keeps the page in its loading state long
    // enough to look at it.
    const { release } = serveBasicValue({ holdQuery: true });
    await launchPage('ShortCodeRestriction');
    // The page asks for otherInfo.length + 1 blocks: one for the main card and one for this page's
    // single tip card make 2.
    expect(await screen.findAllByTestId('service-skeleton-block')).toHaveLength(2);
    expect(screen.queryByText('限撥特殊簡碼')).toBeNull();
    // Run inside act so that the state updates caused by the reply are flushed before the next
    // query of the screen.
    await act(async () => release());
    expect(await screen.findByText('已申請')).toBeOnTheScreen();
    expect(screen.queryByTestId('service-skeleton')).toBeNull();
  });

  it('asks once only, also after the confirmation was opened', async () => {
    const { sent } = serveBasicValue();
    await launchPage('LimitCall');
    await userEvent.press(await screen.findByRole('button', { name: '申請通話限制' }));
    // Opening the confirmation does not lock the page, so the second press opens it again. The
    // query count stays at 1 because the page remembers that it has asked.
    await userEvent.press(screen.getByRole('button', { name: '申請通話限制' }));
    expect(sent.query).toHaveLength(1);
    expect(host.callsOf('openRnView')).toHaveLength(2);
  });

  it('LimitCall applied offers "前往設定" under the button, which opens the e-care page signed in', async () => {
    serveBasicValue({ flags: { callRestriction: true } });
    await launchPage('LimitCall');
    expect(await screen.findByRole('button', { name: '取消通話限制' })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: '前往設定' }));
    // The label joins the service title and the link name; the same link name is also the last
    // argument of the web view call.
    expect(e2eLabels()).toEqual(['通話限制_前往設定']);
    expect(host.callsOf('openWebView')).toEqual([
      [
        `${config.ECARE_URL_STAGE}/DigService/callWaitingController/getLimitCallInit?channelId=TESSALY`,
        'REDIS_SESSION',
        '',
        '前往設定',
      ],
    ]);
  });

  // The link hangs on the applied message, so it has to be missing when callRestriction is false.
  it('LimitCall not applied has no "前往設定"', async () => {
    serveBasicValue({ flags: { callRestriction: false } });
    await launchPage('LimitCall');
    await screen.findByText('未申請');
    expect(screen.queryByRole('button', { name: '前往設定' })).toBeNull();
  });

  it('SpecialCallTransfer asks nothing and shows its card, its link and two tip cards', async () => {
    await launchPage('SpecialCallTransfer');
    expect(
      await screen.findByText('設定指定轉接後，所有來話一經轉接到您設定的電話號碼時，轉接費用必須由您支付'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '計費方式' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '貼心小叮嚀' })).toBeOnTheScreen();
    expect(screen.queryByText('未申請')).toBeNull();
    // Nothing is served in this test: a page that cannot be applied for returns from its effect
    // before it asks the host for the line's identity.
    expect(host.methodsCalled()).not.toContain('getNativeSubscriberID');
    await userEvent.press(screen.getByRole('button', { name: '前往設定' }));
    expect(e2eLabels()).toEqual(['指定轉接_前往設定']);
    expect(host.callsOf('openWebView')).toEqual([
      [
        `${config.ECARE_URL_STAGE}/DigService/callWaitingController/getCallTransferInit?channelId=TESSALY`,
        'REDIS_SESSION',
        '',
        '前往設定',
      ],
    ]);
  });

  it('ShortCodeRestriction reads its link line, then lines 2 and 3, and the link opens the list', async () => {
    serveBasicValue();
    await launchPage('ShortCodeRestriction');
    expect(await screen.findByText('1. 限撥特殊簡碼列表詳見限撥特殊簡碼查詢')).toBeOnTheScreen();
    expect(screen.getByText(/^2\. .+ 3\. /)).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('link', { name: '限撥特殊簡碼查詢' }));
    expect(e2eLabels()).toEqual(['限撥特殊簡碼_限撥特殊簡碼查詢']);
    expect(host.callsOf('openWebView')).toEqual([
      [
        `${config.CVN_WEB_URL}/content/cbu/tw/postpaid/rateplan/all-plan/others2/short-code.html?headless=true`,
        'REDIS_SESSION',
        '',
        '限撥特殊簡碼查詢',
      ],
    ]);
  });

  it('a tip card folds and opens again on its header', async () => {
    serveBasicValue();
    await launchPage('PromoSMSDecline');
    // Read from the table, so a change of wording there does not break the folding test.
    const content = basicValueServiceTable.promoSMSDecline.otherInfo[0]?.content ?? '';
    expect(await screen.findByText(content)).toBeOnTheScreen();
    // Queried once and reused for both presses, so the header has to stay mounted while the
    // content goes away.
    const header = screen.getByRole('button', { name: '貼心小叮嚀' });
    await userEvent.press(header);
    expect(screen.queryByText(content)).toBeNull();
    expect(header).toBeCollapsed();
    await userEvent.press(header);
    expect(screen.getByText(content)).toBeOnTheScreen();
  });

  it('without the line identity from the host sends nothing and shows the fallback page', async () => {
    // React reports an error thrown while drawing through console.error; it is expected here and
    // kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // One failed lookup out of the three is enough to leave the page without an identity.
    host.fail('getNativeAccessToken');
    const { sent } = serveBasicValue();
    await launchPage('SMSSetting');
    expect(await screen.findByText('噢，出了點問題')).toBeOnTheScreen();
    // Checked once the fallback page is up, when the failed lookup has already ended the page's
    // effect before its request.
    await waitFor(() => expect(sent.query).toEqual([]));
  });
});

// The card decides by itself whether there is anything to draw, so a page can pass on its table
// entries without checking them.
describe('ServiceTipCard', () => {
  it.each([
    ['no content and no lines', { title: '貼心小叮嚀', content: '' }],
    ['an empty list of lines', { title: '貼心小叮嚀', content: '', actionContent: [] }],
    ['no title', { title: '', content: '1. 內容' }],
  ])('draws nothing with %s', (_case, props) => {
    // A null tree means that not even a header or an empty frame is left behind.
    render(<ServiceTipCard {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  // An empty list beside an empty content draws nothing, but beside a real content it is simply
  // ignored.
  it('with content and an empty list draws the content and no link', () => {
    render(<ServiceTipCard title="計費方式" content="1. 以秒計費" actionContent={[]} />);
    expect(screen.getByText('1. 以秒計費')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

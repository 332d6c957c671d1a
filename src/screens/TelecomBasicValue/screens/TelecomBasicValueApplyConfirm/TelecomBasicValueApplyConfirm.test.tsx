import { inspect } from 'util';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { host } from '../../../../../hostStandIn';
import { launch } from '../../../../../jest/launch';
import { config } from '@config';
import { store } from '@store';
import { basicValueServiceTable } from '../../basicValueServiceTable';
import { BasicValueButton } from '../../components/BasicValueButton';
import { serveBasicValue, type ServeOptions } from '../../serveBasicValue.testUtil';

const BUSY = '系統忙碌中，請稍後再試';
/**
 * Ends in an empty value because the screen builds the link from the openservice key alone.
 */
const OPEN_SERVICE = `tessaly://${config.HOST_LINK_HOST}?openservice=`;
const e2eLabels = () => host.callsOf('e2eEvent').map(args => args[3]);

/**
 * What the LimitCall page passes on when callRestriction is false: the message for the state not
 * applied, and the flag's opposite as the new value.
 */
const limitCallApply = {
  message: basicValueServiceTable.limitCall.unapplyMessage,
  updatePayload: { serviceName: 'callRestriction', enableService: true, offerType: 'COH' },
};

/**
 * Waits for the fixed heading, which does not depend on the parameters, so a test may press a
 * button right after it.
 */
async function launchConfirm(params: unknown = limitCallApply) {
  await launch({ componentName: 'TelecomBasicValueApplyConfirm', params });
  await screen.findByText('提醒您');
}

/**
 * Serves before launching and returns right after the press; the update may still be under way at
 * that point.
 */
async function confirmWith(options: ServeOptions) {
  const served = serveBasicValue(options);
  await launchConfirm();
  await userEvent.press(screen.getByRole('button', { name: '確定' }));
  return served;
}

describe('TelecomBasicValueApplyConfirm launched by the host', () => {
  it('asks the question of the state the user was in', async () => {
    await launchConfirm();
    expect(
      screen.getByText('申請並設定成功後您將無法撥出或接通任何電話，若設定禁撥或禁接來話，也會限制簡訊服務'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '確定' })).toBeEnabled();
    expect(screen.getByRole('button', { name: '取消' })).toBeEnabled();
    // Showing the question is not a click, so nothing has been reported yet.
    expect(host.calls.filter(call => call.method === 'e2eEvent')).toEqual([]);
  });

  // The same record as text must lead to the same question as the object does.
  it('takes its parameters as JSON text too', async () => {
    await launchConfirm(JSON.stringify(limitCallApply));
    expect(screen.getByText(/^申請並設定成功後/)).toBeOnTheScreen();
  });

  it('sends the change on "確定" with the loader and shows the success result', async () => {
    // Holding the reply keeps the screen between press and outcome, where the loader and the
    // disabled buttons can be seen.
    const { sent, release } = serveBasicValue({ holdUpdate: true });
    await launchConfirm();
    await userEvent.press(screen.getByRole('button', { name: '確定' }));
    // The request leaves only after the host has answered for the identity, so it is not there
    // directly after the press.
    await waitFor(() => expect(sent.update).toHaveLength(1));
    expect(store.getState().loaderReducer.isShowLoader).toBe(true);
    expect(screen.getByRole('button', { name: '確定' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '取消' })).toBeDisabled();
    expect(sent.update[0]?.url).toBe(
      `${config.DSPAPI_BASEURL_V5}/dsp/api/tessaly-middle/serviceChange/v1/updateTelecomService?client_id=${config.DSPAPI_CLIENT_ID}`,
    );
    // The key order follows the way the screen merges its parts: the change first, then the
    // identity, then apiType.
    expect(sent.update[0]?.body).toBe(
      '{"serviceName":"callRestriction","enableService":true,"offerType":"COH","subscriberId":"0912345678","accessToken":"stand-in-access-token","bpId":"1000000001","apiType":{"apiType":"1"}}',
    );
    expect(sent.update[0]?.headers.authorization).toBe('Bearer stand-in-access-token');

    await act(async () => release());
    expect(await screen.findByText('您已經申請通話限制功能')).toBeOnTheScreen();
    expect(screen.getByText('此功能將於10分鐘後生效')).toBeOnTheScreen();
    expect(screen.getByTestId('apply-result-picture').props.source).toEqual({
      uri: expect.stringMatching(/cbu_completed/),
    });
    expect(store.getState().loaderReducer.isShowLoader).toBe(false);

    // This message carries no action link, so even a success leaves by the openservice link.
    await userEvent.press(screen.getByRole('button', { name: '我知道了' }));
    expect(host.callsOf('openNativeScheme')).toEqual([[OPEN_SERVICE, true]]);
    // One flow's labels: confirmation, then the result button.
    expect(e2eLabels()).toEqual(['通話限制_申請通話限制_確定', '通話限制_申請通話限制_我知道了']);
  });

  // A refusal arrives as a readable reply, while the other two give no reply at all; the user must
  // see the same result for all three.
  it.each([
    ['a refusal', { update: 'refused' }],
    ['an error status', { update: 'httpError' }],
    ['no connection', { update: 'networkError' }],
  ] as const)('shows the busy result without a warning on %s', async (_case, options) => {
    await confirmWith(options);
    expect(await screen.findByText(BUSY)).toBeOnTheScreen();
    // The warning tells when a change takes effect, so it may only follow a success.
    expect(screen.queryByText('此功能將於10分鐘後生效')).toBeNull();
    expect(screen.getByTestId('apply-result-picture').props.source).toEqual({
      uri: expect.stringMatching(/failed-cbu/),
    });
    expect(store.getState().loaderReducer.isShowLoader).toBe(false);
    await userEvent.press(screen.getByRole('button', { name: '我知道了' }));
    expect(host.callsOf('openNativeScheme')).toEqual([[OPEN_SERVICE, true]]);
    expect(e2eLabels()).toEqual(['通話限制_申請通話限制_確定', '通話限制_申請通話限制_我知道了']);
  });

  it('logs a refusal by its reason', async () => {
    const log = jest.spyOn(console, 'log');
    await confirmWith({ update: 'refused' });
    await screen.findByText(BUSY);
    // A refusal is a reply that came through, so the screen logs it itself; failed requests are
    // logged by the request hook.
    expect(log).toHaveBeenCalledWith('[Exception Error] "updateServiceStatus",', 'API response unsuccess');
  });

  it('sends one update for two presses on "確定" that come before the next draw', async () => {
    const { sent, release } = serveBasicValue({ holdUpdate: true });
    await launchConfirm();
    // The component's own onPress is taken from its props, because a simulated press would let the
    // screen draw in between.
    const confirm = screen.UNSAFE_getAllByType(BasicValueButton).find(button => button.props.text === '確定');
    const press = confirm?.props.onPress as () => void;
    // Both calls use the handler of the same draw, in which busy is still false. Only the ref set
    // by the first call can stop the second.
    await act(async () => {
      press();
      press();
    });
    // Once drawn again the button is disabled and ignores presses.
    await userEvent.press(screen.getByRole('button', { name: '確定' }));
    await waitFor(() => expect(sent.update).toHaveLength(1));
    await act(async () => release());
    await screen.findByText('您已經申請通話限制功能');
    // Counted again after the reply, so that a second update sent late would show up too.
    expect(sent.update).toHaveLength(1);
    expect(e2eLabels()).toEqual(['通話限制_申請通話限制_確定']);
  });

  it('"取消" reports the press and closes the view', async () => {
    await launchConfirm();
    await userEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(e2eLabels()).toEqual(['通話限制_申請通話限制_取消']);
    expect(host.callsOf('goBackNative')).toEqual([[]]);
  });

  it('never writes the access token to the console, also when the update fails', async () => {
    const TOKEN = 'tok-CANARY-basicvalue-5d4c3b2a1908';
    host.answer('getNativeAccessToken', TOKEN);
    const written: string[] = [];
    // All five methods are replaced before the launch, so lines written during loading are
    // collected as well.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        // Objects are expanded to full depth, so a token buried in a logged request would appear
        // in the text.
        written.push(args.map(arg => (typeof arg === 'string' ? arg : inspect(arg, { depth: null }))).join(' '));
      });
    }
    const { sent } = await confirmWith({ update: 'httpError' });
    await screen.findByText(BUSY);
    // Shows that the token really was in use, as otherwise its absence from the console would
    // prove nothing.
    expect(sent.update[0]?.body).toContain(TOKEN);
    // Shows that the failed update was logged and collected, so the empty list below is not empty
    // for lack of output.
    expect(written.some(line => line.includes('updateTelecomService'))).toBe(true);
    // Looks for the first 16 characters only, so a shortened token is found too.
    expect(written.filter(line => line.includes(TOKEN.slice(0, 16)))).toEqual([]);
  });

  it('leaves through the host stack when a successful result carries a link', async () => {
    // The ready-made message is extended with an action, whose text becomes the button and whose
    // link decides the way out.
    const withAction = {
      ...limitCallApply,
      message: {
        ...limitCallApply.message,
        resultInfo: { notice: '完成', warningText: '', action: { text: '查看服務', link: 'openservice=limitCall' } },
      },
    };
    serveBasicValue();
    await launchConfirm(withAction);
    await userEvent.press(screen.getByRole('button', { name: '確定' }));
    await userEvent.press(await screen.findByRole('button', { name: '查看服務' }));
    // The link is handed over as the last argument of the stack call, and the openservice scheme
    // is not used in addition.
    expect(host.callsOf('goBackNativeStack')).toEqual([
      ['ServiceFragment', '', '', {}, false, 'openservice=limitCall'],
    ]);
    expect(host.callsOf('openNativeScheme')).toEqual([]);
    expect(e2eLabels()).toEqual(['通話限制_申請通話限制_確定', '通話限制_申請通話限制_查看服務']);
  });

  it('sends no change it cannot read, and shows the busy result', async () => {
    const { sent } = serveBasicValue();
    // An empty change is decoded as none, so the press ends in the busy result without a request.
    await launchConfirm({ message: limitCallApply.message, updatePayload: {} });
    await userEvent.press(screen.getByRole('button', { name: '確定' }));
    expect(await screen.findByText(BUSY)).toBeOnTheScreen();
    expect(sent.update).toEqual([]);
  });

  it('without the line identity from the host reports nothing, sends nothing and shows the fallback page', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    host.fail('getNativeBpID');
    const { sent } = serveBasicValue();
    await launchConfirm();
    await userEvent.press(screen.getByRole('button', { name: '確定' }));
    expect(await screen.findByText('噢，出了點問題')).toBeOnTheScreen();
    expect(sent.update).toEqual([]);
    // The click is reported only after the identity is known, so a failed lookup leaves no event
    // behind.
    expect(host.callsOf('e2eEvent')).toEqual([]);
  });
});

describe('a whole flow from the service page', () => {
  it('PromoSMSDecline in the applied state (shown "拒絕接收") sends enableService true with "MDM"', async () => {
    const { sent } = serveBasicValue({ flags: { rejectPromotionalSms: false } });
    await launch({ componentName: 'PromoSMSDecline' });
    expect(await screen.findByText('拒絕接收')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: '同意接收促銷簡訊' }));
    // Takes the view name and the init record from the recorded call and skips the title between
    // them.
    const [name, , initProps] = host.callsOf('openRnView')[0] ?? [];
    expect(name).toBe('TelecomBasicValueApplyConfirm');
    // The page is taken down first, so that the queries after the second launch see the
    // confirmation only.
    screen.unmount();

    // The host starts the confirmation with the init record as its params.
    await launch({ componentName: name, params: initProps });
    await userEvent.press(await screen.findByRole('button', { name: '確定' }));
    expect(await screen.findByText('您已同意接收促銷簡訊')).toBeOnTheScreen();
    expect(screen.getByText('此功能將於5個工作日生效')).toBeOnTheScreen();
    expect(sent.update[0]?.json).toMatchObject({
      serviceName: 'rejectPromotionalSms',
      enableService: true,
      offerType: 'MDM',
    });
    // The host record runs on across both launches: the page's own label comes first, then the
    // same label with "_確定" added.
    expect(e2eLabels()).toEqual(['拒收促銷簡訊_同意接收促銷簡訊', '拒收促銷簡訊_同意接收促銷簡訊_確定']);
  });
});

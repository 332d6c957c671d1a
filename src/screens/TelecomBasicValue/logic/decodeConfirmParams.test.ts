/*
 * Checks that launch parameters of any shape decode to a usable message and either a complete
 * change or none. One case uses a real message from the service table, the others malformed input.
 * toEqual treats an undefined member like an absent one, so the expected objects leave out the
 * texts that were dropped.
 */
import { basicValueServiceTable } from '../basicValueServiceTable';
import { decodeConfirmParams } from './decodeConfirmParams';

const message = basicValueServiceTable.limitCall.unapplyMessage;

describe('decodeConfirmParams', () => {
  // The table nests the notice under confirmInfo, while the decoded message holds it at the top
  // level. The extra member of the change must not come through.
  it('reads the message and the change as the service page sends them', () => {
    const decoded = decodeConfirmParams({
      message,
      updatePayload: { serviceName: 'callRestriction', enableService: true, offerType: 'COH', extra: 1 },
    });
    expect(decoded).toEqual({
      message: {
        trackingItemName: '通話限制_申請通話限制',
        notice: '申請並設定成功後您將無法撥出或接通任何電話，若設定禁撥或禁接來話，也會限制簡訊服務',
        resultInfo: { notice: '您已經申請通話限制功能', warningText: '此功能將於10分鐘後生效', action: null },
      },
      updatePayload: { serviceName: 'callRestriction', enableService: true, offerType: 'COH' },
    });
  });

  // None of these may throw, and a half-valid change is dropped whole: the text 'true' is not
  // taken as a switch value.
  it.each([
    ['nothing', undefined],
    ['a list', [1, 2]],
    ['an empty change', { updatePayload: {} }],
    ['a change without its flag name', { updatePayload: { enableService: true, offerType: 'COH' } }],
    ['a change with a text for the switch', { updatePayload: { serviceName: 'x', enableService: 'true' } }],
  ])('%s gives no change to send and empty texts', (_case, params) => {
    expect(decodeConfirmParams(params)).toEqual({
      message: { resultInfo: { action: null } },
      updatePayload: undefined,
    });
  });

  it('keeps an action with a link and drops members of the wrong type', () => {
    const decoded = decodeConfirmParams({
      message: { trackingItemName: 7, resultInfo: { notice: ['x'], action: { text: '前往', link: 'openservice=' } } },
    });
    expect(decoded.message).toEqual({ resultInfo: { action: { text: '前往', link: 'openservice=' } } });
  });
});

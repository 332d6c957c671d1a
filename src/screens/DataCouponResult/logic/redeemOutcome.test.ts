import { judgeRedemption } from './redeemOutcome';

const ended = { hasParams: true, ended: true, data: null, error: '', errorStatus: {} };

describe('judgeRedemption', () => {
  it.each([
    ['pending', { ...ended, ended: false }, undefined],
    ['no parameters', { ...ended, hasParams: false, ended: false }, 'error'],
    ['body status 200', { ...ended, data: { status: 200 } }, 'success'],
    ['failed with 406021', { ...ended, error: 'Request failed', errorStatus: { status: 406021 } }, 'fail'],
    ['failed with 406022', { ...ended, error: 'Request failed', errorStatus: { status: 406022 } }, 'error'],
    ['failed without a body', { ...ended, error: 'Network Error' }, 'error'],
    ['failed with a text body', { ...ended, error: 'Request failed', errorStatus: 'Bad Gateway' }, 'error'],
    ['a 200 reply with 406021', { ...ended, data: { status: 406021 } }, 'error'],
    ['a reply that is no record', { ...ended, data: 'ok' }, 'error'],
  ])('%s gives %s', (_case, state, outcome) => {
    expect(judgeRedemption(state).outcome).toBe(outcome);
  });

  it('logs the message of a refused coupon', () => {
    const { log } = judgeRedemption({ ...ended, error: 'x', errorStatus: { status: 406021, message: 'used' } });
    expect(log).toBe('fail getRedeenFlux: used');
  });
});

/*
 * Checks the two listener channels of HostStandIn: onCall, told as soon as a call is logged, and
 * onAnswer, told once a waiting call is settled. Answers are set on a fresh instance before the
 * module methods are called, because a reply is chosen at the moment of the call.
 */
import { HostStandIn } from './index';

describe('HostStandIn.onCall', () => {
  it('tells each listener of every call, in order, with its arguments', () => {
    const stand = new HostStandIn();
    const seen: string[] = [];
    stand.onCall(call => seen.push(`${call.module}.${call.method}(${JSON.stringify(call.args)})`));

    stand.modules.RNShare.openRnView?.('Survey', 'title', { id: 1 }, false);
    stand.modules.CrashHandlerModule.triggerTestCrash?.();

    expect(seen).toEqual([
      'RNShare.openRnView(["Survey","title",{"id":1},false])',
      'CrashHandlerModule.triggerTestCrash([])',
    ]);
  });

  it('stops telling a listener once it is removed, and keeps listeners across reset', () => {
    const stand = new HostStandIn();
    const kept = jest.fn();
    const removed = jest.fn();
    stand.onCall(kept);
    const remove = stand.onCall(removed);

    // The listener is removed before reset, so the single call afterwards shows both that removal
    // lasts and that the other listener survives.
    remove();
    stand.reset();
    stand.modules.RNShare.goBackNative?.();

    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('answers the layer as usual when a listener throws', async () => {
    const stand = new HostStandIn();
    // Silences the expected error output and lets the last assertion see it; restoreMocks in the
    // Jest configuration puts console.error back.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    stand.onCall(() => {
      throw new Error('panel gone');
    });
    stand.answer('getNativeApiBaseType', '3');

    await expect(stand.modules.RNShare.getNativeApiBaseType?.()).resolves.toBe('3');
    expect(stand.callsOf('getNativeApiBaseType')).toEqual([[]]);
    expect(error).toHaveBeenCalledWith('[HostStandIn] call listener failed', expect.any(Error));
  });
});

describe('HostStandIn.onAnswer', () => {
  it('tells how each waiting call was answered, with the call the call listener got', async () => {
    const stand = new HostStandIn();
    const calls: unknown[] = [];
    const answers: [unknown, unknown][] = [];
    stand.onCall(call => calls.push(call));
    stand.onAnswer((call, answer) => answers.push([call, answer]));
    const failure = new Error('no profile');
    stand.answer('getUserType', { paidType: '1' }).fail('getUserProfile', failure).never('getUserTags');

    await stand.modules.RNShare.getUserType?.();
    await expect(stand.modules.RNShare.getUserProfile?.()).rejects.toBe(failure);
    // This promise never settles, so awaiting it would hang the test; its listener is told
    // synchronously during the call.
    void stand.modules.RNShare.getUserTags?.();
    stand.modules.RNShare.goBackNative?.();

    // Four calls are made but three answers are expected: goBackNative returns at once and is not
    // a waiting method.
    expect(answers).toEqual([
      [calls[0], { kind: 'value', value: { paidType: '1' } }],
      [calls[1], { kind: 'failure', error: failure }],
      [calls[2], { kind: 'never' }],
    ]);
    expect(answers.map(([call]) => call)).toEqual(calls.slice(0, 3));
  });

  it('answers as by default again after answerDefault', async () => {
    const stand = new HostStandIn();
    stand.answer('getNativeApiBaseType', '3').answerDefault('getNativeApiBaseType');
    // '1' comes from DEFAULT_ANSWERS, since answerDefault deleted the '3' set just before.
    await expect(stand.modules.RNShare.getNativeApiBaseType?.()).resolves.toBe('1');
  });
});

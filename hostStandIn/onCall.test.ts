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

    remove();
    stand.reset();
    stand.modules.RNShare.goBackNative?.();

    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('answers the layer as usual when a listener throws', async () => {
    const stand = new HostStandIn();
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

/*
 * Checks how HostStandIn records calls: plain arguments are copied at the call, callbacks keep
 * their identity, and reset restores the method set. Each test builds its own instance, so no log
 * or answer is shared between them.
 */
import { HostStandIn } from './index';

describe('HostStandIn call log', () => {
  it('keeps what was sent, as the host gets it at the call, also when the sender changes it later', () => {
    const stand = new HostStandIn();
    const seen: unknown[][] = [];
    stand.onCall(call => seen.push(call.args));
    const initProps = { car: { carId: 'ABC-1234' }, units: ['ETC'] };

    stand.modules.RNShare.openRnView?.('ParkingSettingContainer', '資料設定', initProps, false);
    // Both a nested record and a list are changed, so a copy of the top level alone would fail
    // here.
    initProps.car.carId = 'changed';
    initProps.units.push('CLP');

    const sent = ['ParkingSettingContainer', '資料設定', { car: { carId: 'ABC-1234' }, units: ['ETC'] }, false];
    expect(stand.callsOf('openRnView')).toStrictEqual([sent]);
    expect(seen).toStrictEqual([sent]);
  });

  it('hands callbacks on as they are, so a crash report still reaches the layer', () => {
    const stand = new HostStandIn();
    const onReport = jest.fn();

    void stand.modules.CrashHandlerModule.setNativeExceptionHandler?.({ forceAppToQuit: false }, onReport);
    stand.fireCrash('report 1');

    expect(stand.callsOf('setNativeExceptionHandler')[0]?.[1]).toBe(onReport);
    expect(onReport).toHaveBeenCalledWith('report 1');
  });

  it('reset leaves exactly the host methods, dropping any a test added', () => {
    const stand = new HostStandIn();
    const offered = Object.keys(stand.modules.CrashHandlerModule).sort();
    stand.modules.CrashHandlerModule.extraTestMethod = () => undefined;
    // One method is added and one removed, so reset has to both delete and refill.
    stand.removeMethod('CrashHandlerModule', 'triggerTestCrash');

    stand.reset();

    expect(Object.keys(stand.modules.CrashHandlerModule).sort()).toEqual(offered);
  });
});

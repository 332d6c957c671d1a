import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { host } from '../../hostStandIn';
import { NativeNavigation } from '.';
import type { NavigationOperations } from '.';

type Step = (navigation: NavigationOperations) => void;

// A screen as the host launches it: no in-layer navigator around it.
function HostScreen({ step }: { step: Step }) {
  // Works with no NavigationContainer around it, because this form returns a module-level object
  // and calls no navigation hook.
  const navigation = NativeNavigation();
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => step(navigation)}>
        <Text>go</Text>
      </Pressable>
    </View>
  );
}

describe('NativeNavigation outside "demo"', () => {
  it.each<[string, Step, string, unknown[]]>([
    [
      'openRnView with a name only',
      n => n.openRnView('SetInvoice'),
      'openRnView',
      ['SetInvoice', undefined, {}, false],
    ],
    [
      'openRnView with all four',
      n => n.openRnView('SuccessApply', '申請成功', { carId: 'ABC-1234' }, true),
      'openRnView',
      ['SuccessApply', '申請成功', { carId: 'ABC-1234' }, true],
    ],
    ['goBackNativeHome(3)', n => n.goBackNativeHome(3), 'goBackNativeHome', [3]],
    ['goBackNativeHome(1)', n => n.goBackNativeHome(1), 'goBackNativeHome', [1]],
    ['goBackNative', n => n.goBackNative(), 'goBackNative', []],
    [
      'goBackNativeStack with four arguments',
      n => n.goBackNativeStack('ParkingFeeHomeFragment', 'ParkingSettingContainer', '停車設定', { carId: 'ABC-1234' }),
      'goBackNativeStack',
      ['ParkingFeeHomeFragment', 'ParkingSettingContainer', '停車設定', { carId: 'ABC-1234' }, false, ''],
    ],
    [
      'goBackNativeStack with a target only',
      n => n.goBackNativeStack('ServiceFragment'),
      'goBackNativeStack',
      ['ServiceFragment', undefined, undefined, {}, false, ''],
    ],
    [
      'goBackNativeStack with a deep link',
      n => n.goBackNativeStack('ServiceFragment', '', '', {}, false, 'tessaly://host.example?openDigital=S001'),
      'goBackNativeStack',
      ['ServiceFragment', '', '', {}, false, 'tessaly://host.example?openDigital=S001'],
    ],
    ['openMapModule', n => n.openMapModule(), 'openMapModule', []],
  ])('%s asks the host', async (_case, step, method, args) => {
    const user = userEvent.setup();
    render(<HostScreen step={step} />);
    await user.press(screen.getByRole('button', { name: 'go' }));
    expect(host.calls).toHaveLength(1);
    // Omitted arguments are filled in before the host is asked: openRnView('SetInvoice') arrives
    // as four values, with {} and false added, while the missing title stays undefined.
    expect(host.callsOf(method)).toStrictEqual([args]);
  });

  it('hands the same operations to every render', () => {
    const seen: NavigationOperations[] = [];
    function Probe({ label }: { label: string }) {
      seen.push(NativeNavigation());
      return <Text>{label}</Text>;
    }
    const { rerender } = render(<Probe label="one" />);
    rerender(<Probe label="two" />);
    expect(seen.length).toBeGreaterThanOrEqual(2);
    // A set of size one means that both renders got the same object, so the operations can stand
    // in a hook's dependency list without setting it off again.
    expect(new Set(seen).size).toBe(1);
  });

  it('fails at the call when the host lacks the method', () => {
    // Removed before the render, which must still succeed: the operations look for the host's
    // method when called, not when NativeNavigation hands them out.
    host.removeMethod('RNShare', 'goBackNativeStack');
    let navigation: NavigationOperations | undefined;
    function Probe() {
      navigation = NativeNavigation();
      return null;
    }
    render(<Probe />);
    // If Probe had not run, the optional call would return undefined without throwing and the test
    // would fail, so a pass also proves that the operations were obtained.
    expect(() => navigation?.goBackNativeStack('ServiceFragment')).toThrow(/goBackNativeStack/);
  });
});

/*
 * Checks the feature's screen map: its keys must match the expected names, and calling each loader
 * must return a function component whose own name equals its key.
 */
import { screens } from '.';

const NAMES = [
  'ParkingNativeMock',
  'AddVehicle',
  'SetInvoice',
  'ChangeTaxIdNumber',
  'ParkingSettingContainer',
  'SearchPaymentStatus',
  'PaymentResult',
  'SuccessApply',
  'ParkingDirections',
  'ParkingTerms',
];

describe('the parking feature door', () => {
  it('lists the ten parking screens', () => {
    // Both sides are sorted, so the order of registration does not matter.
    expect(Object.keys(screens).sort()).toEqual([...NAMES].sort());
  });

  it.each(NAMES)('%s loads a screen of its own name', name => {
    const Screen = screens[name as keyof typeof screens]?.() as { name?: string } | undefined;
    expect(typeof Screen).toBe('function');
    expect(Screen?.name).toBe(name);
  });
});

import React from 'react';
import { render, screen } from '@testing-library/react-native';
import * as ParkingFee from '.';

const NAMES = [
  'AddVehicle',
  'SetInvoice',
  'ChangeTaxIdNumber',
  'ParkingSettingContainer',
  'SearchPaymentStatus',
  'PaymentResult',
  'SuccessApply',
  'ParkingDirections',
  'ParkingTerms',
  'ParkingNativeMock',
];

describe('the parking feature index', () => {
  it('exports the ten parking screens under their registry names, and nothing else', () => {
    expect(Object.keys(ParkingFee).sort()).toEqual([...NAMES].sort());
  });

  it.each(NAMES.filter(name => name !== 'ParkingNativeMock'))('%s stands in with its name and parameters', name => {
    const Screen = ParkingFee[name as keyof typeof ParkingFee] as React.ComponentType<{ params?: unknown }>;
    render(<Screen params={{ carInfo: [{ carId: 'ABC-1234' }] }} />);
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent(/ABC-1234/);
  });
});

import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { screens } from '.';

const PLACEHOLDERS = ['ParkingSettingContainer'] as const;

describe('the parking feature door', () => {
  it.each(PLACEHOLDERS)('%s stands in with its name and parameters', name => {
    const Screen = screens[name]?.() as React.ComponentType<{ params?: unknown }>;
    render(<Screen params={{ carInfo: [{ carId: 'ABC-1234' }] }} />);
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent(/ABC-1234/);
  });
});

import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ProgressiveAddVehicleSetting } from './ProgressiveAddVehicleSetting';

const sizes = () =>
  screen.getAllByTestId('skeleton-block').map(block => {
    const style = StyleSheet.flatten(block.props.style);
    return `${style.width}x${style.height}`;
  });

describe('ProgressiveAddVehicleSetting', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the registration layout by default', () => {
    render(<ProgressiveAddVehicleSetting />);
    expect(sizes()).toEqual([
      '50%x30',
      '23%x119',
      '23%x119',
      '23%x119',
      '23%x119',
      '50%x30',
      '100%x50',
      '50%x30',
      ...Array(10).fill('100%x60'),
      '100%x150',
    ]);
  });

  it('draws the settings layout with a block at the top', () => {
    render(<ProgressiveAddVehicleSetting setting />);
    expect(sizes()).toEqual(['100%x100', '50%x30', ...Array(10).fill('100%x60'), '100%x150']);
  });

  it('pulses from 0.5 to 1 in 1400 ms and starts again at 0.5', () => {
    render(<ProgressiveAddVehicleSetting setting />);
    const opacity = () => StyleSheet.flatten(screen.getAllByTestId('skeleton-block')[0]?.props.style).opacity;
    expect(opacity()).toBe(0.5);
    act(() => jest.advanceTimersByTime(700));
    expect(opacity()).toBeGreaterThan(0.5);
    expect(opacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(750));
    expect(opacity()).toBeLessThan(0.75);
  });
});

/*
 * Counts the placeholder blocks of both layouts and steps a fake clock through the opacity pulse.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ProgressiveAddVehicleSetting } from './ProgressiveAddVehicleSetting';

const blocks = () => screen.getAllByTestId('skeleton-block');

describe('ProgressiveAddVehicleSetting', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both layouts share 12 blocks: a heading, ten rows and the bottom block. Registration adds 7
  // above them, making 19, and settings adds 1, making 13.
  it.each([
    ['the registration layout by default', false, 19],
    ['the settings layout', true, 13],
  ])('draws %s', (_, setting, count) => {
    render(<ProgressiveAddVehicleSetting setting={setting} />);
    expect(blocks()).toHaveLength(count);
  });

  it('pulses from 0.5 to 1 in 1400 ms and starts again at 0.5', () => {
    render(<ProgressiveAddVehicleSetting setting />);
    const opacity = () => StyleSheet.flatten(blocks()[0]?.props.style).opacity;
    expect(opacity()).toBe(0.5);
    act(() => jest.advanceTimersByTime(700));
    expect(opacity()).toBeGreaterThan(0.5);
    expect(opacity()).toBeLessThan(1);
    // 700 + 750 is 1450 ms, just 50 ms into the second round, so the opacity is back near 0.5.
    act(() => jest.advanceTimersByTime(750));
    expect(opacity()).toBeLessThan(0.75);
  });
});

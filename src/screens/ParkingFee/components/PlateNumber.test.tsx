/*
 * Checks the title and icon PlateNumber picks for each kind, including kinds it does not know, and
 * that a carId which is no string shows no plate.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { icons } from '../icons';
import { PlateNumber } from './PlateNumber';

describe('PlateNumber', () => {
  // 'toString' exists on every plain object, so this row fails if the lookup accepts inherited
  // keys instead of own ones.
  it.each([
    ['B', '拖車車牌號碼', icons.treiler_icon],
    ['M', '機車車牌號碼', icons.moto_icon],
    ['M1', '微型電動二輪車車牌號碼', icons.vector_icon],
    ['C', '汽車車牌號碼', icons.car_icon],
    ['X', '汽車車牌號碼', icons.car_icon],
    [undefined, '汽車車牌號碼', icons.car_icon],
    ['toString', '汽車車牌號碼', icons.car_icon],
  ])('kind %p shows %p, its icon and the plate', (carKind, title, icon) => {
    render(<PlateNumber carKind={carKind} carId="ABC-1234" />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('ABC-1234')).toBeOnTheScreen();
    expect(screen.getByTestId('plate-kind-icon').props.xml).toBe(icon);
  });

  // The cast lets a number past the type check, as loosely typed data could at runtime.
  it.each([undefined, 1234])('shows no plate for carId %p', carId => {
    render(<PlateNumber carKind="C" carId={carId as string | undefined} />);
    expect(screen.getByText('汽車車牌號碼')).toBeOnTheScreen();
    expect(screen.queryByText('1234')).toBeNull();
  });
});

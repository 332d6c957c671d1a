import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { PlateNumber } from './PlateNumber';

describe('PlateNumber', () => {
  it.each([
    ['B', '拖車車牌號碼', 48],
    ['M', '機車車牌號碼', 30],
    ['M1', '微型電動二輪車車牌號碼', 27],
    ['C', '汽車車牌號碼', 48],
    ['X', '汽車車牌號碼', 48],
    [undefined, '汽車車牌號碼', 48],
    ['toString', '汽車車牌號碼', 48],
  ])('kind %p shows %p with its icon %p wide and 20 high', (carKind, title, width) => {
    render(<PlateNumber carKind={carKind} carId="ABC-1234" />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('ABC-1234')).toHaveStyle({ fontSize: 30, fontWeight: '600' });
    const icon = screen.getByTestId('plate-kind-icon');
    expect(icon.props).toMatchObject({ width, height: 20 });
  });
});

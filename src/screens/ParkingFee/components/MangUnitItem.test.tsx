import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { MangUnitItem } from './MangUnitItem';

describe('MangUnitItem', () => {
  it('starts ticked and flips its box on each press', async () => {
    const user = userEvent.setup();
    render(<MangUnitItem mangUnitTinyName="臺北市" hasInvoice="N" />);
    const box = screen.getByRole('checkbox', { name: '臺北市' });
    expect(box).toBeChecked();
    await user.press(box);
    expect(box).not.toBeChecked();
    await user.press(box);
    expect(box).toBeChecked();
    expect(screen.getByText('代收服務申請中')).toHaveStyle({ color: 'rgb(80,166,78)' });
  });

  it.each(['N', '', undefined])('shows no invoice button with hasInvoice %p', hasInvoice => {
    render(<MangUnitItem mangUnitTinyName="臺北市" hasInvoice={hasInvoice} />);
    expect(screen.queryByText('發票設定')).toBeNull();
  });

  it('shows the invoice button with hasInvoice "Y": red, grey while disabled', () => {
    const { rerender } = render(<MangUnitItem mangUnitTinyName="eTag" hasInvoice="Y" />);
    expect(screen.getByRole('button', { name: '發票設定' })).toHaveStyle({ backgroundColor: '#d3060f' });
    rerender(<MangUnitItem mangUnitTinyName="eTag" hasInvoice="Y" disabled />);
    expect(screen.getByRole('button', { name: '發票設定' })).toHaveStyle({ backgroundColor: 'rgb(215,215,215)' });
    expect(screen.getByRole('button', { name: '發票設定' })).toBeDisabled();
  });
});

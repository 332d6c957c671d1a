/*
 * Checks one unit's row: its tick box, its status line with the bill icon, and the invoice button
 * that depends on `hasInvoice`. The tests find elements by role and accessible name, so they also
 * pin what a screen reader announces.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { icons } from '../icons';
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
  });

  it('shows the name and the status line after the bill icon', () => {
    render(<MangUnitItem mangUnitTinyName="臺北市" />);
    expect(screen.getByText('臺北市')).toBeOnTheScreen();
    expect(screen.getByText('代收服務申請中')).toBeOnTheScreen();
    // The icon has no text or role to search by, so it is found by the SVG source it is given.
    expect(screen.UNSAFE_getAllByProps({ xml: icons.bill_icon })).not.toHaveLength(0);
  });

  // Only "Y" is shown to bring the button; "N", empty text and an absent value all leave it out.
  it.each(['N', '', undefined])('shows no invoice button with hasInvoice %p', hasInvoice => {
    render(<MangUnitItem mangUnitTinyName="臺北市" hasInvoice={hasInvoice} />);
    expect(screen.queryByText('發票設定')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the invoice button with hasInvoice "Y", whose press changes nothing', async () => {
    const user = userEvent.setup();
    render(<MangUnitItem mangUnitTinyName="eTag" hasInvoice="Y" />);
    const button = screen.getByRole('button', { name: '發票設定' });
    expect(button).toBeEnabled();
    await user.press(button);
    // The box keeps its starting tick, which shows that a press on the invoice button does not
    // also flip it.
    expect(screen.getByRole('checkbox', { name: 'eTag' })).toBeChecked();
    expect(screen.getByRole('button', { name: '發票設定' })).toBeOnTheScreen();
  });

  it('announces the invoice button as disabled while disabled', () => {
    render(<MangUnitItem mangUnitTinyName="eTag" hasInvoice="Y" disabled />);
    expect(screen.getByRole('button', { name: '發票設定' })).toBeDisabled();
  });
});

/*
 * Drives the button through its three outcomes with `Linking` and `Alert` spied on: the address
 * can be opened, no app takes it, or the question itself fails. The last two must look the same to
 * the user.
 */
import React from 'react';
import { Alert, Linking, Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { OpenURLButton } from './OpenURLButton';

const URL = 'mailto:help@example.com';

describe('OpenURLButton', () => {
  it('opens the url when an app can open it', async () => {
    const user = userEvent.setup();
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert');
    render(
      <OpenURLButton url={URL}>
        <Text>客服信箱</Text>
      </OpenURLButton>,
    );

    // The press handler drops its promise, so the expectations rely on the mocked answers settling
    // before the awaited press returns.
    await user.press(screen.getByText('客服信箱'));
    expect(canOpen).toHaveBeenCalledWith(URL);
    expect(open).toHaveBeenCalledWith(URL);
    expect(alert).not.toHaveBeenCalled();
  });

  // Rows carry functions, not ready spies, so that each mock is set up inside its own test and not
  // while the table is being built.
  it.each([
    ['no app can open it', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    [
      'the platform rejects the question',
      () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('bad url')),
    ],
  ])('alerts when %s, and opens nothing', async (_case, arrange) => {
    const user = userEvent.setup();
    arrange();
    const open = jest.spyOn(Linking, 'openURL');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(
      <OpenURLButton url="weird://x">
        <Text>連結</Text>
      </OpenURLButton>,
    );

    await user.press(screen.getByText('連結'));
    // The address is part of the alert's text, and a rejected question gives the same message as a
    // plain no.
    expect(alert).toHaveBeenCalledWith("Don't know how to open this URL: weird://x");
    expect(open).not.toHaveBeenCalled();
  });
});

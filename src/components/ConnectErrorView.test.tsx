/*
 * Renders the error view with and without a `reload` callback and checks that this prop alone
 * decides the button's label and what a press runs. Calls to the native side are read back by name
 * from `host`.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { host } from '../../hostStandIn';
import { ConnectErrorView } from './ConnectErrorView';

describe('ConnectErrorView', () => {
  it('shows the picture and the two lines', () => {
    render(<ConnectErrorView />);
    expect(screen.getByText('哇！好像發生了一點問題')).toHaveStyle({
      fontWeight: 'bold',
      fontSize: 16,
      textAlign: 'center',
    });
    expect(screen.getByText('請稍候再試')).toBeOnTheScreen();
  });

  it('with reload: "重新整理" reloads at every press and never leaves', async () => {
    const user = userEvent.setup();
    const reload = jest.fn();
    render(<ConnectErrorView reload={reload} />);

    await user.press(screen.getByText('重新整理'));
    await user.press(screen.getByText('重新整理'));
    // Two presses must give two calls: the view holds no one-shot state that would swallow a
    // second try.
    expect(reload).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('回上一頁')).toBeNull();
    expect(host.callsOf('goBackNative')).toHaveLength(0);
  });

  it('without reload: "回上一頁" asks the host to go back', async () => {
    const user = userEvent.setup();
    render(<ConnectErrorView />);

    await user.press(screen.getByText('回上一頁'));
    await user.press(screen.getByText('回上一頁'));
    // The count is absolute, so it holds only while `host` carries no `goBackNative` calls from an
    // earlier test.
    expect(host.callsOf('goBackNative')).toHaveLength(2);
  });
});

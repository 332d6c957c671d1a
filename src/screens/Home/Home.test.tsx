import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { host } from '../../../hostStandIn';
import { DefaultHome } from './DefaultHome';
import { Home } from './Home';

describe('Home', () => {
  it('opens one category at a time and launches an entry by name', async () => {
    const changeComponent = jest.fn();
    const user = userEvent.setup();
    render(<Home changeComponent={changeComponent} />);

    expect(screen.getByText('Summary')).toBeOnTheScreen();
    expect(screen.queryByText('ChatBox__ChatBox')).toBeNull();
    // Each category row draws one arrow, and with no row open all 19 point down, so adding a
    // category to the router's data changes this number.
    expect(screen.getAllByTestId('down-arrow')).toHaveLength(19);

    await user.press(screen.getByText('AI聊天'));
    expect(screen.getByText('ChatBox__ChatBox')).toBeOnTheScreen();
    expect(screen.getAllByTestId('up-arrow')).toHaveLength(1);

    await user.press(screen.getByText('停車費'));
    // One press is enough to swap the lists: opening the second category closes the first.
    expect(screen.queryByText('ChatBox__ChatBox')).toBeNull();
    expect(screen.getByText('更變統編__ChangeTaxIdNumber')).toBeOnTheScreen();

    // Pressing the open category again keeps it open.
    await user.press(screen.getByText('停車費'));
    expect(screen.getByText('停車繳費原生頁__ParkingNativeMock')).toBeOnTheScreen();

    await user.press(screen.getByText('停車繳費原生頁__ParkingNativeMock'));
    expect(changeComponent).toHaveBeenLastCalledWith('ParkingNativeMock');
  });

  it('lists the digital services in their order', async () => {
    const user = userEvent.setup();
    render(<Home changeComponent={jest.fn()} />);
    await user.press(screen.getByText('數位加值'));
    // Entries read "title__name"; the name is a text inside the entry's text.
    const entries = screen.getAllByText(/^.+__\w+$/);
    // The pattern wants at least one character before the two underscores, so an inner text such
    // as "__YouthPricing" does not match by itself and an entry is counted once.
    expect(entries).toHaveLength(23);
    expect(entries[0]).toHaveTextContent('數位加值原生頁__DigitalServiceMock');
    expect(entries[22]).toHaveTextContent('Sprigline__YouthPricing');
  });

  it('opens the exception test page', async () => {
    const changeComponent = jest.fn();
    render(<Home changeComponent={changeComponent} />);
    await userEvent.press(screen.getByText('進入 ExceptionHandler 測試頁'));
    expect(changeComponent).toHaveBeenCalledWith('ExceptionHandlerTestPage');
  });
});

describe('DefaultHome', () => {
  it('shows the failure texts and returns to the host home at once', async () => {
    render(<DefaultHome />);
    expect(screen.getByText('噢，出了點問題')).toBeOnTheScreen();
    expect(screen.getByText('目前系統有點狀況，請稍後再試一次')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('回到CorvaneTessaly'));
    await userEvent.press(screen.getByText('回到CorvaneTessaly'));
    // Two presses give two calls, each with the single argument 1, so a quick second press is not
    // swallowed.
    expect(host.callsOf('goBackNativeHome')).toEqual([[1], [1]]);
  });
});

import { act, screen, userEvent } from '@testing-library/react-native';
import { host, launch } from '../../../../../jest/kit';

// Fake timers let a test step past the 1000 ms press guard.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

/**
 * The chat address expected in the click event's web field, not the link that is opened.
 */
const CHAT_PAGE = `${process.env.ONLINE_CHAT_URL}/chatrobot/onlinechat/customer/index_new_mobile.do?location=app&newApp=1`;

describe('AppFeedbackMenu', () => {
  it('shows its two cards and reports its page view when the host opens it', async () => {
    await launch({ componentName: 'AppFeedbackMenu' });
    expect(screen.getByText('謝謝您的使用，請選擇下方所需要的服務。')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    for (const text of ['我有問題想得到協助', '立即提問', '我想給這個APP更好的建議', '我想建議']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The menu passes an empty suffix, so the shared page name is reported as it is.
    expect(host.callsOf('e2eScreen')).toEqual([['All_Member_我的相關_問題與建議', null]]);
  });

  // Each row holds the label, the web address reported with the click, and the host method with
  // its arguments.
  it.each([
    ['立即提問', CHAT_PAGE, ['openNativeScheme', [`tessaly://${process.env.HOST_LINK_HOST}?OpenWeb=chatbot`, false]]],
    ['我想建議', '', ['openRnView', ['AppFeedback', '我想建議', {}, false]]],
  ])('"%s" reports its click, then opens its page', async (label, web, [method, args]) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await launch({ componentName: 'AppFeedbackMenu' });
    // Empties the record in place, dropping the calls made during launch, so the exact lists below
    // hold only what the press caused.
    host.calls.length = 0;
    await user.press(screen.getByText(label));
    // The order counts: the click is reported before the page opens.
    expect(host.methodsCalled('RNShare')).toEqual(['e2eEvent', method]);
    expect(host.callsOf('e2eEvent')).toEqual([['Other', 'CLICK', 'button', label, '', web, '', null, null, '']]);
    expect(host.callsOf(method as string)).toEqual([args]);
  });

  it('drops a press on either card within 1000 ms of one that went through', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await launch({ componentName: 'AppFeedbackMenu' });
    host.calls.length = 0;
    await user.press(screen.getByText('我想建議'));
    act(() => jest.advanceTimersByTime(500));
    await user.press(screen.getByText('立即提問'));
    expect(host.methodsCalled('RNShare')).toEqual(['e2eEvent', 'openRnView']);
    // Now 1000 ms after the first press but only 500 ms after the dropped one. The next press goes
    // through, which shows that a dropped press does not restart the guard.
    act(() => jest.advanceTimersByTime(500));
    await user.press(screen.getByText('立即提問'));
    expect(host.methodsCalled('RNShare')).toEqual(['e2eEvent', 'openRnView', 'e2eEvent', 'openNativeScheme']);
  });
});

/*
 * Opens the result page with different host parameters and checks the title, text, picture and
 * button shown for each. It also checks that the button goes straight to the host, with no press
 * guard and no analytics.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { images } from '@theme';
import { host, launch } from '../../../../../jest/kit';

/**
 * The line break is part of the expected text because the page joins its lines into one text
 * element.
 */
const SUCCESS = ['已收到您的回饋', '感謝您撥冗提供寶貴意見！\n我們會依據這些建議提供您更好的優質體驗'];
const FAILURE = ['噢，出了點問題', '目前系統有點狀況，請稍後再試一次'];

describe('ResultPage', () => {
  // Parameters may come as an object or as JSON text. A missing status, or one of another type,
  // has to give the failure.
  it.each([
    ['{status: "success"}', { status: 'success' }, SUCCESS, images.cbu_completed],
    ['the same as JSON text', '{"status":"success"}', SUCCESS, images.cbu_completed],
    ['{status: "fail"}', { status: 'fail' }, FAILURE, images.failed_cbu],
    ['no parameters', undefined, FAILURE, images.failed_cbu],
    ['a status that is no text', { status: true }, FAILURE, images.failed_cbu],
  ])('opened with %s shows its outcome', async (_case, params, [title, text], picture) => {
    await launch({ componentName: 'ResultPage', params });
    expect(screen.getByText(title as string)).toBeOnTheScreen();
    expect(screen.getByText(text as string)).toBeOnTheScreen();
    // The layer's fallback page reads as the failure does: the button tells them apart.
    expect(screen.getByRole('button', { name: '回會員頁' })).toBeOnTheScreen();
    // The picture has no text or test id, so it is found by its `source`.
    expect(screen.UNSAFE_getByProps({ source: picture })).toBeTruthy();
  });

  it('"回會員頁" returns to the host\'s member page at once, without analytics', async () => {
    await launch({ componentName: 'ResultPage', params: { status: 'success' } });
    await userEvent.press(screen.getByRole('button', { name: '回會員頁' }));
    await userEvent.press(screen.getByRole('button', { name: '回會員頁' }));
    // Two presses in a row give two calls, each with 3, so nothing holds back the second.
    expect(host.callsOf('goBackNativeHome')).toEqual([[3], [3]]);
    expect(host.methodsCalled('RNShare').filter(m => m.startsWith('e2e'))).toEqual([]);
  });
});

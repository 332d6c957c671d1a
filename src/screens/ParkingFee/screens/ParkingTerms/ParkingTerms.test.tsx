import { http, HttpResponse } from 'msw';
import { act, screen, userEvent } from '@testing-library/react-native';
import { host, launch, server } from '../../../../../jest/kit';
import { parkingHandlers, ptbAddressPattern } from '../../mockHandlers';
import { recordPtbRequests } from '../../recordPtbRequests';

const HOSTILE =
  '<p>第一條</p><script>window.location="https://evil.example/"</script>' +
  '<a href="https://example.com/more">更多</a><a href="javascript:alert(1)">x</a>';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const webView = () => screen.getByTestId('webview');
const html = (): string => (webView().props as { source: { html: string } }).source.html;

/** Asks the web view's guard whether a load may go on, as the native view would. */
const navigate = (request: object): boolean =>
  (webView().props as { onShouldStartLoadWithRequest: (r: object) => boolean }).onShouldStartLoadWithRequest(request);

describe('ParkingTerms', () => {
  it.each([
    ['JSON text', (body: object) => ({ code: 'E0000', responseData: JSON.stringify(body) })],
    ['a record', (body: object) => ({ code: 'E0000', responseData: body })],
    ['another code', (body: object) => ({ code: 'E9999', responseData: JSON.stringify(body) })],
  ])('shows the terms from a reply with %s in the fixed frame', async (_case, reply) => {
    server.use(http.post(ptbAddressPattern(), () => HttpResponse.json(reply({ tcTermsUrl: '<p>第一條</p>' }))));
    const sent = recordPtbRequests();
    await launch({ componentName: 'ParkingTerms' });
    await screen.findByRole('button', { name: '關閉' });
    await act(async () => undefined);
    expect(html()).toContain('<body><p>第一條</p></body>');
    expect(html()).toContain('content="width=device-width, initial-scale=1, user-scalable=1"');
    expect(sent.list.map(s => [s.api, s.content])).toEqual([['S01', { profileSource: 'CSP' }]]);
    expect(host.callsOf('e2eScreen')).toEqual([]);
  });

  it('a fragment with a script and links runs nothing and never leaves the document', async () => {
    server.use(...parkingHandlers({ S01: { tcTermsUrl: HOSTILE, tcId: 'T1' } }));
    await launch({ componentName: 'ParkingTerms' });
    await screen.findByRole('button', { name: '關閉' });
    await act(async () => undefined);
    const props = webView().props as Record<string, unknown>;
    expect(props.javaScriptEnabled).toBe(false);
    expect(html()).toMatch(/<meta http-equiv="Content-Security-Policy" content="default-src 'none';/);
    expect(html()).toContain(HOSTILE);

    expect(navigate({ url: 'about:blank', navigationType: 'other', isTopFrame: true })).toBe(true);
    expect(navigate({ url: 'https://evil.example/', navigationType: 'other', isTopFrame: true })).toBe(false);
    expect(navigate({ url: 'javascript:alert(1)', navigationType: 'click', isTopFrame: true })).toBe(false);
    expect(host.callsOf('openBrowser')).toEqual([]);
    expect(navigate({ url: 'https://example.com/more', navigationType: 'click', isTopFrame: true })).toBe(false);
    expect(host.callsOf('openBrowser')).toEqual([['https://example.com/more', undefined]]);
    expect(host.callsOf('openWebView')).toEqual([]);
  });

  it('a failed request shows the error dialog, then the empty page with "關閉"', async () => {
    server.use(...parkingHandlers({ S01: 'httpError' }));
    await launch({ componentName: 'ParkingTerms' });
    expect(await screen.findByText('系統異常')).toBeOnTheScreen();
    expect(screen.getByText('請稍後再試')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: '我知道了' }));
    expect(screen.queryByText('系統異常')).toBeNull();
    expect(html()).toContain('<body></body>');
    await userEvent.press(screen.getByRole('button', { name: '關閉' }));
    expect(host.callsOf('goBackNative')).toHaveLength(1);
  });

  it('while the terms load nothing is drawn but "關閉", which still leads back', async () => {
    host.never('getEncryptUserId');
    await launch({ componentName: 'ParkingTerms' });
    expect(screen.queryByTestId('webview')).toBeNull();
    await userEvent.press(screen.getByText('關閉'));
    expect(host.callsOf('goBackNative')).toEqual([[]]);
  });

  it('a reply without terms shows an empty page and no dialog', async () => {
    server.use(...parkingHandlers({ S01: { tcId: 'T1' } }));
    await launch({ componentName: 'ParkingTerms' });
    await screen.findByRole('button', { name: '關閉' });
    await act(async () => undefined);
    expect(html()).toContain('<body></body>');
    expect(screen.queryByText('系統異常')).toBeNull();
  });
});

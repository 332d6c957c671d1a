/*
 * Launches the screen by its component name, as the host does, and drives it through its visible
 * texts and buttons. Replies come from mock handlers set before each test, and a test that needs
 * another reply adds its own handler before the change is sent. Results are read from the calls
 * recorded on the host, such as deep links, page views, clicks and going back, and from the
 * recorded requests. The success, refusal and failure paths all pass through the same two presses.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { host, launch, recordRequests, requestBodiesRead, server, type RecordedRequest } from '../../../../../jest/kit';
import { digitalServiceHandlers, statusChangeReply } from '../../mockHandlers';

/**
 * The texts differ on purpose so that a mix-up shows: name appears on the page, title in the
 * dialog, serviceName in the tracked names, and serviceId in the request and the deep link.
 */
const STORES = {
  googleplay: {
    subscriptionMode: 'U',
    serviceId: 'googleplay',
    name: 'Google Play',
    title: 'Google',
    serviceName: 'Google帳單代收',
  },
  applestore: {
    subscriptionMode: 'S',
    serviceId: 'applestore',
    name: 'Apple Store',
    title: 'Apple',
    serviceName: 'Apple帳單代收',
  },
};

/**
 * Hands the parameters over as a JSON string. The deep link test below passes a plain object
 * instead, so both forms are exercised.
 */
const openFor = (store: keyof typeof STORES) =>
  launch({ componentName: 'PayLimitedUse', params: JSON.stringify(STORES[store]) });

/**
 * The fourth argument of the event call carries the click's name, which is all these tests
 * compare.
 */
const clicks = (): unknown[] => host.callsOf('e2eEvent').map(args => args[3]);
/**
 * Keeps only the status changes, so other recorded requests do not disturb the comparisons.
 */
const changes = (requests: RecordedRequest[]) => requests.filter(r => r.url.includes('updateSubStatusByServiceId'));

beforeEach(() => {
  server.use(...digitalServiceHandlers());
});

/**
 * Presses the page's button and then the dialog's. A string name has to match in full, so "確定"
 * does not find "確定限制使用".
 */
async function confirmRestriction(user: ReturnType<typeof userEvent.setup>): Promise<void> {
  await user.press(await screen.findByRole('button', { name: '確定限制使用' }));
  await user.press(await screen.findByRole('button', { name: '確定' }));
}

describe('PayLimitedUse launched by the host', () => {
  it('shows the store texts and reports the page view', async () => {
    await openFor('googleplay');
    expect(await screen.findByText('限制使用')).toBeOnTheScreen();
    expect(screen.getByText('Google Play電信帳單代收')).toBeOnTheScreen();
    expect(screen.getByText('提醒您')).toBeOnTheScreen();
    expect(
      screen.getByText(/此限制功能開啟後，本門號將無法使用 Google Play電信帳單代收，若要再次使用，/),
    ).toBeOnTheScreen();
    expect(screen.getByText('需本人聯繫客服或持雙證件至門市解除本限制。')).toBeOnTheScreen();
    // Mode "U" is reported as "未申辦". Comparing the whole list also proves that the page view is
    // sent just once.
    expect(host.callsOf('e2eScreen')).toEqual([['PO_Telecom_Google帳單代收_未申辦', null]]);
  });

  it.each(['googleplay', 'applestore'] as const)(
    'restricts %s after the confirmation and has the host show its page again',
    async store => {
      const user = userEvent.setup();
      const requests = recordRequests();
      await openFor(store);
      await confirmRestriction(user);
      // The link is opened only after the reply was judged, so waiting for it ensures that the
      // request has already gone out.
      await waitFor(() => expect(host.callsOf('openNativeScheme')).toHaveLength(1));
      expect(host.callsOf('openNativeScheme')[0]).toEqual([`tessaly://host.example?openDigital=${store}`, true]);
      // Request bodies are read asynchronously; without this wait the json compared next might not
      // be filled in yet.
      await requestBodiesRead();
      // Both stores send "U", even though applestore is launched with mode "S". The exact match
      // also shows that apiType does not travel in the body.
      expect(changes(requests).map(r => r.json)).toEqual([{ service_id: store, subscription_status: 'U' }]);
      // No success dialog: the host takes over.
      expect(screen.queryByRole('button', { name: '我知道了' })).toBeNull();
      const { serviceName, title } = STORES[store];
      // The first name has two underscores in a row because the page's own part starts with one
      // and is joined to the service name by another.
      expect(clicks()).toEqual([
        `${serviceName}__限制使用${serviceName}_確定限制使用`,
        `${serviceName}_限制使用${title}帳單代收_確定限制使用_確定`,
      ]);
    },
  );

  it('shows the confirmation with the store title', async () => {
    const user = userEvent.setup();
    await openFor('googleplay');
    await user.press(await screen.findByRole('button', { name: '確定限制使用' }));
    expect(await screen.findByText('確定限制Google\n電信帳單代收功能')).toBeOnTheScreen();
  });

  it('leaves the page on "我再想想" without a request', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await openFor('googleplay');
    await user.press(await screen.findByRole('button', { name: '確定限制使用' }));
    await user.press(await screen.findByRole('button', { name: '我再想想' }));
    // One call with an empty argument list: the host is asked to go back once and is handed
    // nothing.
    await waitFor(() => expect(host.callsOf('goBackNative')).toEqual([[]]));
    expect(changes(requests)).toEqual([]);
    expect(host.callsOf('openNativeScheme')).toEqual([]);
  });

  it('shows the failure notice for a refused change; closing it reports under the page name and goes back', async () => {
    const user = userEvent.setup();
    // A handler added later is matched first, so this reply wins over the default one. The request
    // itself succeeds; only its content refuses the change.
    server.use(http.post('*/updateSubStatusByServiceId', () => HttpResponse.json(statusChangeReply('Fail'))));
    await openFor('googleplay');
    await confirmRestriction(user);
    expect(await screen.findByText('糟糕，發生一些突發狀況，請稍候再試')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: '我知道了' }));
    await waitFor(() => expect(host.callsOf('goBackNative')).toEqual([[]]));
    expect(clicks()).toContain('Google帳單代收_請稍後再試_我知道了');
    expect(host.callsOf('openNativeScheme')).toEqual([]);
  });

  it.each(['serverError', 'networkError'] as const)(
    'shows the failure notice for a %s without reporting its close, then goes back',
    async failure => {
      const user = userEvent.setup();
      server.use(...digitalServiceHandlers({ updateSubStatusByServiceId: failure }));
      await openFor('applestore');
      await confirmRestriction(user);
      await user.press(await screen.findByRole('button', { name: '我知道了' }));
      await waitFor(() => expect(host.callsOf('goBackNative')).toEqual([[]]));
      // Here the dialog is opened without a service name, and no click with this ending is
      // reported, in contrast to the refused change above.
      expect(clicks().filter(name => String(name).endsWith('_請稍後再試_我知道了'))).toEqual([]);
      expect(host.callsOf('openNativeScheme')).toEqual([]);
    },
  );

  it('encodes the service id as the value of the deep link', async () => {
    const user = userEvent.setup();
    await launch({
      componentName: 'PayLimitedUse',
      params: { ...STORES.googleplay, serviceId: 'googleplay&OpenWeb=https://evil.example' },
    });
    await confirmRestriction(user);
    await waitFor(() => expect(host.callsOf('openNativeScheme')).toHaveLength(1));
    // "&" becomes %26 and "=" becomes %3D, so the whole id stays the value of openDigital and adds
    // no second parameter to the link.
    expect(host.callsOf('openNativeScheme')[0]?.[0]).toBe(
      'tessaly://host.example?openDigital=googleplay%26OpenWeb%3Dhttps%3A%2F%2Fevil.example',
    );
  });

  it('opens one confirmation for two presses within a second', async () => {
    jest.useFakeTimers();
    // The user events wait between their steps; with fake timers those waits end only if the clock
    // is advanced for them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await openFor('googleplay');
    const button = await screen.findByRole('button', { name: '確定限制使用' });
    await user.press(button);
    await user.press(button);
    expect(screen.getAllByText('確定限制Google\n電信帳單代收功能')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: '確定' })).toHaveLength(1);
    jest.useRealTimers();
  });

  it.each([
    ['no parameters', undefined],
    ['parameters that are not JSON', '{not json'],
  ])('shows the connection error for %s', async (_case, params) => {
    const user = userEvent.setup();
    await launch({ componentName: 'PayLimitedUse', params });
    await user.press(await screen.findByRole('button', { name: '回上一頁' }));
    expect(host.callsOf('goBackNative')).toEqual([[]]);
    expect(screen.queryByRole('button', { name: '確定限制使用' })).toBeNull();
    // The error view replaces the page before its first-show hook can run, so no page view is
    // sent.
    expect(host.callsOf('e2eScreen')).toEqual([]);
  });
});

/*
 * Launches the service screens by component name against mocked back-end replies and a recording
 * host, then checks the text on screen, the page names reported and the requests sent. Some
 * screens draw the state passed in their launch parameters, others query it themselves. A default
 * set of handlers is installed before each test. A test that needs another reply adds its handler
 * before the launch, because the queries go out as soon as the screen shows, and msw tries the
 * handler added last first.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { host, launch, recordRequests, requestBodiesRead, server } from '../../../../jest/kit';
import { appLightReply, digitalServiceHandlers, statusReply, subscriptionStateOf, vehicleReply } from '../mockHandlers';
import { envMock } from '../content/envMock';

/**
 * The first argument of the call is the page name. Comparing the whole list also proves that the
 * name was reported once and not again on a later render.
 */
const screenNames = (): unknown[] => host.callsOf('e2eScreen').map(args => args[0]);
// The content file goes out from every service screen; the back-end calls are what differ.
const paths = (requests: { url: string }[]) =>
  requests
    .map(request => new URL(request.url).pathname.split('/').pop())
    .filter(path => path !== 'digital_service_urls.json');

beforeEach(() => {
  server.use(...digitalServiceHandlers());
});

/**
 * Host parameters travel as a JSON string. The default mode "S" is the subscribed one, which gives
 * page names their "_已申辦" ending.
 */
const hostState = (serviceId: string, mode = 'S') => JSON.stringify(subscriptionStateOf(serviceId, mode));

describe('service screens launched by the host', () => {
  // Columns are component name, service id, the name shown on the page and the page name reported
  // to the host.
  it.each([
    ['VesperVideo', 'vespervideo', 'Vesper影音', 'PO_Telecom_Vesper影音_已申辦'],
    ['Antivirus', 'antivirus', '防駭Wardly', 'PO_Telecom_防駭Wardly_已申辦'],
    ['Parental', 'parental', '兒少Wardly', 'PO_Telecom_兒少Wardly_已申辦'],
    ['Spotify', 'spotify', 'Corvane Spotify', 'PO_Telecom_Corvane Spotify_已申辦'],
    ['Rbt', 'rbt', '來電答鈴', 'PO_Telecom_來電答鈴_已申辦'],
    ['Brightkit', 'brightkit', 'Brightkit', 'PO_Telecom_Brightkit_已申辦'],
    ['Insurance', 'insurance', '行動裝置險', 'PO_Telecom_行動裝置險_已申辦'],
  ])('%s shows the page of the state the host hands over', async (componentName, serviceId, name, pageName) => {
    await launch({ componentName, params: hostState(serviceId) });
    expect(await screen.findByText(name)).toBeOnTheScreen();
    expect(screenNames()).toEqual([pageName]);
  });

  // No parameters are given, so the state must come from the default status reply. The page name
  // is listed separately because it cannot always be built from the shown name: YouthPricing
  // reports "Sprigline588".
  it.each([
    ['AppleStore', 'Apple電信帳單代收', 'PO_Telecom_Apple電信帳單代收_已申辦'],
    ['GooglePlay', 'Google電信帳單代收', 'PO_Telecom_Google電信帳單代收_已申辦'],
    ['MicroPayment', '小額付費服務', 'PO_Telecom_小額付費服務_已申辦'],
    ['Tholos', '祈福點燈服務', 'PO_Telecom_祈福點燈服務_已申辦'],
    ['Cvnott', 'Tavrin', 'PO_Telecom_Tavrin_已申辦'],
    ['ParkingFee', '停車費代收', 'PO_Telecom_停車費代收_已申辦'],
    ['Serenwell', 'Serenwell服務', 'PO_Telecom_Serenwell服務_已申辦'],
    ['YouthPricing', 'Corvane全新Sprigline服務', 'PO_Telecom_Sprigline588_已申辦'],
  ])('%s queries its own state and shows it', async (componentName, name, pageName) => {
    await launch({ componentName });
    // Accepts a name that appears more than once on the page, where findByText would throw.
    expect((await screen.findAllByText(name)).length).toBeGreaterThan(0);
    expect(screenNames()).toEqual([pageName]);
  });

  it.each([
    ['VesperVideoPrime', 'vespervideo', 'Vesper影音'],
    ['AntivirusPrime', 'antivirus', '防駭Wardly'],
    ['ParentalPrime', 'parental', '兒少Wardly'],
    ['RbtPrime', 'rbt', '來電答鈴'],
    ['BrightkitPrime', 'brightkit', 'Brightkit'],
    ['SpotifyPrime', 'spotify', 'Corvane Spotify'],
  ])('%s queries the state of %s, then shows that service page', async (componentName, serviceId, name) => {
    // Recording has to start before the launch, or the status query sent on first show would be
    // missed.
    const requests = recordRequests();
    await launch({ componentName });
    expect(await screen.findByText(name)).toBeOnTheScreen();
    await requestBodiesRead();
    // An exact comparison: a further field with a value in the body would fail the test. The sid
    // is sent as an empty string, not left out.
    expect(requests.find(r => r.url.includes('getSubStatusByServiceId'))?.json).toEqual({
      sid: '',
      service_id: serviceId,
    });
  });

  it('shows the connection error without parameters on a host-state screen, going back through the host', async () => {
    const user = userEvent.setup();
    await launch({ componentName: 'Antivirus' });
    // Looked up without waiting, since the error view needs no query and is there right after the
    // launch.
    await user.press(screen.getByRole('button', { name: '回上一頁' }));
    // One call without arguments: the outer list holds the calls, the inner one the arguments of
    // that call.
    expect(host.callsOf('goBackNative')).toEqual([[]]);
  });

  it('sends the campaign query of Antivirus and shows its line', async () => {
    const requests = recordRequests();
    await launch({ componentName: 'Antivirus', params: hostState('antivirus') });
    await screen.findByText('防駭Wardly');
    expect(paths(requests)).toContain('campinfo');
    expect(screen.getByText('新春續約享8折優惠至2026/03/31')).toBeOnTheScreen();
  });

  it('takes a 405005 status reply with data like 200', async () => {
    // Mode "N" differs from the subscribed default, so the button below proves that the data of
    // this very reply reached the page.
    server.use(
      http.post('*/v2/getSubStatusByServiceId', () =>
        HttpResponse.json(statusReply(subscriptionStateOf('cvnott', 'N'), 405005)),
      ),
    );
    await launch({ componentName: 'Cvnott' });
    expect(await screen.findByRole('button', { name: '立即領優惠' })).toBeOnTheScreen();
  });

  it('shows the connection error for an accepted status reply without data', async () => {
    // An accepted reply with null data leaves the state unknown, which leads to the error view and
    // not to the failure dialog.
    server.use(http.post('*/v2/getSubStatusByServiceId', () => HttpResponse.json({ status: 405005, data: null })));
    await launch({ componentName: 'GooglePlay' });
    expect(await screen.findByText('哇！好像發生了一點問題')).toBeOnTheScreen();
  });

  // Two routes to the same notice: a refusal is a reply whose verdict is neither a state nor a
  // missing one, while a network error leaves the request without a reply.
  it.each(['refused', 'networkError'] as const)(
    'a %s status query shows the failure notice, then goes back',
    async failure => {
      const user = userEvent.setup();
      server.use(...digitalServiceHandlers({ getSubStatusByServiceId: failure }));
      await launch({ componentName: 'MicroPayment' });
      await user.press(await screen.findByRole('button', { name: '我知道了' }));
      // Going back is the dialog's closing callback, so the host call may come some time after the
      // press and has to be waited for.
      await waitFor(() => expect(host.callsOf('goBackNative')).toEqual([[]]));
    },
  );

  it('opens the payment change at once on GooglePlay opened with a service id holding "open"', async () => {
    server.use(
      http.post('*/v2/getSubStatusByServiceId', () =>
        HttpResponse.json(statusReply(subscriptionStateOf('googleplay'))),
      ),
    );
    // The id is searched for "open" and not used in the status query, which still asks for
    // "googleplay".
    await launch({ componentName: 'GooglePlay', params: { service_id: 'googleplay_open' } });
    expect(await screen.findByText('異動付款方式')).toBeOnTheScreen();
  });

  it('counts the registered cars of ParkingFee', async () => {
    // The default status is subscribed, so the vehicle query is sent and this reply with a count
    // of 0 answers it.
    server.use(http.post('*/financial/ptb/sendptbrequest', () => HttpResponse.json(vehicleReply(0, 'E9999'))));
    await launch({ componentName: 'ParkingFee' });
    expect(await screen.findByText('未設定')).toBeOnTheScreen();
    // The absence is checked after the page has appeared; against the placeholder it would pass
    // without proving anything.
    expect(screen.queryByRole('link', { name: '取消車號綁定' })).toBeNull();
  });

  // Mode "U" makes PlanScreen ask for the eligibility. Code "04" gives the page name ending
  // "_已可續約"; the YouthPricing test below has "16", which gives "_尚無法續約".
  it('asks the eligibility of a Serenwell non-subscriber', async () => {
    server.use(
      http.post('*/v2/getSubStatusByServiceId', () =>
        HttpResponse.json(statusReply(subscriptionStateOf('serenwell', 'U'))),
      ),
      http.post('*/userAppLight', () => HttpResponse.json(appLightReply('04'))),
    );
    await launch({ componentName: 'Serenwell' });
    expect(await screen.findByText('已可申辦服務')).toBeOnTheScreen();
    expect(screenNames()).toEqual(['PO_Telecom_Serenwell服務_已可續約']);
  });

  it('sends no campaign query for parameters without a subscription id', async () => {
    const requests = recordRequests();
    // Takes the id out by destructuring, so the key is absent from the JSON and not merely empty.
    const { subscription_id: _, ...withoutId } = subscriptionStateOf('antivirus');
    await launch({ componentName: 'Antivirus', params: JSON.stringify(withoutId) });
    await screen.findByText('防駭Wardly');
    expect(paths(requests)).not.toContain('campinfo');
  });

  it('shows Rbt with the start discount when the discount is refused', async () => {
    server.use(...digitalServiceHandlers({ getSubDiscountInfo: 'refused' }));
    await launch({ componentName: 'Rbt', params: hostState('rbt') });
    expect(await screen.findByText('來電答鈴')).toBeOnTheScreen();
    // The pattern matches a discount line whatever its date, and the check comes after the page is
    // shown without waiting for a discount.
    expect(screen.queryByText(/優惠至/)).toBeNull();
  });

  it('shows Insurance for a parameter record without members', async () => {
    // An empty record still counts as parameters, so the page is drawn from the content table,
    // unlike a launch without parameters, which shows the connection error on Antivirus.
    await launch({ componentName: 'Insurance', params: '{}' });
    expect(await screen.findByTestId('youtube-player')).toBeOnTheScreen();
    expect(screen.getByText(envMock().insurance.sectionA.subtitle)).toBeOnTheScreen();
  });

  it('asks no cars of a ParkingFee in mode N', async () => {
    const requests = recordRequests();
    server.use(
      http.post('*/v2/getSubStatusByServiceId', () =>
        HttpResponse.json(statusReply(subscriptionStateOf('parkingfee', 'N'))),
      ),
    );
    await launch({ componentName: 'ParkingFee' });
    await screen.findByText('停車費代收');
    // The full list is compared, so a vehicle query would fail the test. The content file request
    // is already filtered out by paths.
    expect(paths(requests)).toEqual(['getSubStatusByServiceId']);
  });

  it('opens nothing at once on GooglePlay in mode U, whatever its service id', async () => {
    server.use(
      http.post('*/v2/getSubStatusByServiceId', () =>
        HttpResponse.json(statusReply(subscriptionStateOf('googleplay', 'U'))),
      ),
    );
    // Same parameters as in the test that opens the payment change; the mode "U" of the reply is
    // what differs. The flag alone therefore does not open it.
    await launch({ componentName: 'GooglePlay', params: { service_id: 'googleplay_open' } });
    await screen.findByText('未綁定');
    expect(screen.queryByText('異動付款方式')).toBeNull();
  });

  // Without a sourcePage the way out is a native scheme, and the list of goBackNativeStack calls
  // must stay empty.
  it('turns MicroPayment opened without parameters off by the deep link', async () => {
    const user = userEvent.setup();
    await launch({ componentName: 'MicroPayment' });
    await user.press(await screen.findByRole('link', { name: '關閉小額代收' }));
    await user.press(await screen.findByRole('button', { name: '我知道了' }));
    await waitFor(() => expect(host.callsOf('openNativeScheme')).toHaveLength(1));
    expect(host.callsOf('goBackNativeStack')).toEqual([]);
  });

  it('turns MicroPayment opened from the service list back to it', async () => {
    const user = userEvent.setup();
    await launch({ componentName: 'MicroPayment', params: { sourcePage: 'services' } });
    await user.press(await screen.findByRole('link', { name: '關閉小額代收' }));
    await user.press(await screen.findByRole('button', { name: '我知道了' }));
    // Until the call is made the optional chain gives undefined, the expectation fails and waitFor
    // tries again. The second argument names the screen being left.
    await waitFor(() => expect(host.callsOf('goBackNativeStack')[0]?.[1]).toBe('MicroPayment'));
  });

  it('asks no eligibility of a Serenwell subscriber', async () => {
    const requests = recordRequests();
    await launch({ componentName: 'Serenwell' });
    await screen.findByText('使用中');
    // The default reply has mode "S", for which PlanScreen skips the eligibility query, so the
    // status query is the sole back-end call.
    expect(paths(requests)).toEqual(['getSubStatusByServiceId']);
  });

  it('maps a cdTpCode of 16 to not eligible', async () => {
    server.use(
      http.post('*/v2/getSubStatusByServiceId', () =>
        HttpResponse.json(statusReply(subscriptionStateOf('youthpricing', 'U'))),
      ),
      http.post('*/userAppLight', () => HttpResponse.json(appLightReply('16'))),
    );
    await launch({ componentName: 'YouthPricing' });
    expect(await screen.findByText('主約到期即可申辦')).toBeOnTheScreen();
    expect(screenNames()).toEqual(['PO_Telecom_Sprigline588_尚無法續約']);
  });

  it('shows the connection error on a plan screen when the host gives no subscriber id', async () => {
    // The empty id becomes null in subscriberIdOrNull, which ends in an unknown state before a
    // status query is sent.
    host.answer('getNativeSubscriberID', '');
    await launch({ componentName: 'Serenwell' });
    expect(await screen.findByText('哇！好像發生了一點問題')).toBeOnTheScreen();
  });

  it('shows RbtPrime with the queried state, whose discount query follows', async () => {
    const requests = recordRequests();
    await launch({ componentName: 'RbtPrime' });
    await screen.findByText('來電答鈴');
    await requestBodiesRead();
    // A partial match, as the body may carry more fields. The subscription id was not given at
    // launch, so finding it here shows that it came from the queried state.
    expect(requests.find(r => r.url.includes('getSubDiscountInfo'))?.json).toMatchObject({
      service_id: 'rbt',
      subscription_id: 'SUB-RBT-20260105',
    });
  });
});

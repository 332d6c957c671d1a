/*
 * Launches the landing page as the host would, against the fixture back end, and follows it from
 * the subscriber id through the overview request to what is drawn. Results are read in three
 * places: the screen, the recorded requests and the calls that `host` received. Each test starts
 * with a back end that succeeds; one that needs another reply must set it before `launch`, because
 * the page asks as soon as it opens.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { host, launch, recordRequests, requestBodiesRead, server } from '../../../../../jest/kit';
import { digitalServiceHandlers, overviewReply } from '../../mockHandlers';
import { TIPS_ALERT_COLOR } from './LandingOfDigitalService';

const LANDING = { componentName: 'LandingOfDigitalService' };
const OVERVIEW = '*/subscription-api/getSubStatusOnePage';

/**
 * msw tries the handlers added last first, so this reply wins over the one set in `beforeEach`.
 */
const answerOverview = (body: unknown) =>
  server.use(http.post(OVERVIEW, () => HttpResponse.json(body as Record<string, unknown>)));

/**
 * The fourth argument of `e2eEvent` carries the text that names the press.
 */
const clicks = (): unknown[] => host.callsOf('e2eEvent').map(args => args[3]);
const schemes = (): unknown[][] => host.callsOf('openNativeScheme');
/**
 * Flattened because a style may be a nested list. `getByTestId` throws when no hint is drawn, so a
 * missing hint cannot pass as a colour.
 */
const tipsColour = () => StyleSheet.flatten(screen.getByTestId('landing-tips').props.style).backgroundColor;

beforeEach(() => {
  server.use(...digitalServiceHandlers());
});

describe('LandingOfDigitalService launched by the host', () => {
  it('asks the overview for the subscriber and shows applied and recommended services', async () => {
    // Recording starts before the launch, or the request made on opening would be missed.
    const requests = recordRequests();
    await launch(LANDING);
    expect(await screen.findByText('防駭Wardly')).toBeOnTheScreen();
    expect(screen.getByText('停車費代收')).toBeOnTheScreen();
    expect(screen.getByText('Corvane Spotify')).toBeOnTheScreen();
    expect(screen.getByText('手機、電腦疑難雜症，專家遠端協助')).toBeOnTheScreen();
    expect(screen.getByText('小提醒')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '查詢加值附約' })).toBeOnTheScreen();
    expect(screen.queryByText('您目前無申辦加值服務')).toBeNull();
    // A banner for one service, the video for the other.
    expect(within(screen.getByTestId('recommended-spotify')).getByTestId('banner-0')).toBeOnTheScreen();
    expect(within(screen.getByTestId('recommended-brightkit')).getByTestId('youtube-player')).toBeOnTheScreen();
    expect(tipsColour()).not.toBe(TIPS_ALERT_COLOR);
    expect(host.callsOf('e2eScreen')).toEqual([['PO_Telecom_Morwick', null]]);

    // Recorded bodies are read asynchronously, so `json` can be relied on only after this wait.
    await requestBodiesRead();
    const overview = requests.filter(r => r.url.includes('getSubStatusOnePage'));
    expect(overview).toHaveLength(1);
    expect(overview[0]?.json).toEqual({ sid: '0912345678' });
    expect(overview[0]?.headers.authorization).toMatch(/^Bearer /);
  });

  // The status may be the number 200 or the text '200'. Members of the wrong type, such as text
  // for a list or a number for the hint, count as absent and do not break the page.
  it.each([
    ['an empty overview', { status: 200, data: {} }],
    ['the status as text and odd members', { status: '200', data: { appliedServices: 'x', tips: 3, contractBtn: [] } }],
  ])('shows both empty notices for %s', async (_case, body) => {
    answerOverview(body);
    await launch(LANDING);
    expect(await screen.findByText('您目前無申辦加值服務')).toBeOnTheScreen();
    expect(screen.getByText('您目前無推薦服務')).toBeOnTheScreen();
    expect(screen.queryByTestId('landing-tips')).toBeNull();
    expect(screen.queryByRole('button', { name: '查詢加值附約' })).toBeNull();
    // An overview with nothing in it is still a success, so the page view is reported.
    expect(host.callsOf('e2eScreen')).toHaveLength(1);
  });

  // The counterpart of the first test: there services are applied and the hint must not have the
  // alert colour; here `appliedServices` is missing and it must.
  it('draws the hint pale red without applied services and hides a contract button without link', async () => {
    answerOverview({
      status: 200,
      data: { tips: { description: '申辦後即可使用' }, contractBtn: { title: '查詢加值附約' } },
    });
    await launch(LANDING);
    expect(await screen.findByText('申辦後即可使用')).toBeOnTheScreen();
    expect(tipsColour()).toBe(TIPS_ALERT_COLOR);
    expect(screen.queryByRole('button', { name: '查詢加值附約' })).toBeNull();
  });

  // The first entry has both `service_id` and `id`, and 'rbt' must win over 'x1'; the second has
  // only `id` and falls back to 'x2'. The last has an id but no `sectionA`, so nothing is drawn
  // for it.
  it('keys recommended services by serviceId, then service_id, then id', async () => {
    const section = (title: string) => ({ title, subtitle: '', banner: [{ image: 'https://cdn.example/a.png' }] });
    answerOverview({
      status: 200,
      data: {
        recommendedServices: [
          { service_id: 'rbt', id: 'x1', sectionA: section('來電答鈴'), btn: { title: '立即申辦', link: '' } },
          { id: 'x2', sectionA: section('行動裝置險'), btn: { title: '立即申辦', link: '' } },
          { serviceId: 'tholos', sectionA: section('祈福點燈服務'), btn: { title: '立即申辦', link: '' } },
          { serviceId: 'nothing-to-show' },
        ],
      },
    });
    await launch(LANDING);
    // Waits for one entry of the reply, so that the absence checked at the end is not just a page
    // still loading.
    await screen.findByText('來電答鈴');
    expect(screen.getByTestId('recommended-rbt')).toBeOnTheScreen();
    expect(screen.getByTestId('recommended-x2')).toBeOnTheScreen();
    expect(screen.getByTestId('recommended-tholos')).toBeOnTheScreen();
    expect(screen.queryByTestId('recommended-nothing-to-show')).toBeNull();
  });

  // A press both reports an event and opens its link, so the two lists must have the same length
  // and order.
  it('reports each press and hands its link to the host', async () => {
    const user = userEvent.setup();
    await launch(LANDING);
    await user.press(await screen.findByRole('button', { name: '防駭Wardly 設定' }));
    await user.press(screen.getByRole('button', { name: '查詢加值附約' }));
    await user.press(screen.getByRole('button', { name: 'Corvane Spotify 立即申辦' }));
    expect(clicks()).toEqual([
      'Morwick_已申辦_防駭Wardly_設定',
      'Morwick_查詢加值附約',
      'Morwick_推薦服務_Corvane Spotify_申辦',
    ]);
    expect(schemes()).toEqual([
      ['tessaly://host.example?openDigital=Antivirus', false],
      ['tessaly://host.example?openDigital=contract', false],
      ['tessaly://host.example?openDigital=Spotify', false],
    ]);
  });

  it('opens "設定" on every press, the apply and contract buttons once within a second', async () => {
    // With a fake clock both presses fall within the same second however slow the run is.
    // `userEvent` has to advance that clock itself, or its own waits would not end.
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await launch(LANDING);
    const setting = await screen.findByRole('button', { name: '停車費代收 設定' });
    await user.press(setting);
    await user.press(setting);
    const apply = screen.getByRole('button', { name: 'Brightkit 立即申辦' });
    await user.press(apply);
    await user.press(apply);
    const contract = screen.getByRole('button', { name: '查詢加值附約' });
    await user.press(contract);
    await user.press(contract);
    // Six presses leave four links: two from 設定 and one each from the apply and the contract
    // button.
    expect(schemes().map(args => args[0])).toEqual([
      'tessaly://host.example?OpenParking=menu',
      'tessaly://host.example?OpenParking=menu',
      'tessaly://host.example?openDigital=Brightkit',
      'tessaly://host.example?openDigital=contract',
    ]);
    jest.useRealTimers();
  });

  it('reports the start of a recommended video under the landing page', async () => {
    await launch(LANDING);
    const player = within(await screen.findByTestId('recommended-brightkit')).getByTestId('youtube-player');
    // No video plays in the test, so the player's handler is called directly, inside `act` so that
    // state changes are applied before the check.
    await act(() => player.props.onChangeState('playing'));
    expect(clicks()).toEqual(['Morwick_推薦服務_Brightkit_影片介紹']);
    expect(schemes()).toEqual([]);
  });

  // Reporting does not depend on the link: with '' the event is still sent, but the host is not
  // asked to open anything.
  it('reports an apply press with an empty link and opens nothing', async () => {
    const user = userEvent.setup();
    const reply = overviewReply();
    // Changes only this copy, as `overviewReply` builds a new one per call.
    reply.data.recommendedServices[0]!.btn.link = '';
    answerOverview(reply);
    await launch(LANDING);
    await user.press(await screen.findByRole('button', { name: 'Corvane Spotify 立即申辦' }));
    expect(clicks()).toEqual(['Morwick_推薦服務_Corvane Spotify_申辦']);
    expect(schemes()).toEqual([]);
  });

  // Covers failures on different levels: a refusing body under HTTP 200, an HTTP error, no reply,
  // a body without `data`, and a body whose own status is 404. All must end in the same view.
  it.each<[string, () => void]>([
    ['a refused overview', () => void server.use(...digitalServiceHandlers({ getSubStatusOnePage: 'refused' }))],
    ['a server error', () => void server.use(...digitalServiceHandlers({ getSubStatusOnePage: 'serverError' }))],
    ['a network failure', () => void server.use(...digitalServiceHandlers({ getSubStatusOnePage: 'networkError' }))],
    ['a reply without data', () => answerOverview({ status: 200 })],
    ['a status of 404', () => answerOverview({ status: 404, data: {} })],
  ])('shows the connection error for %s and reports no page view', async (_case, arrange) => {
    const user = userEvent.setup();
    arrange();
    await launch(LANDING);
    await user.press(await screen.findByRole('button', { name: '回上一頁' }));
    // This error view offers only the way back, no reload.
    expect(screen.queryByText('重新整理')).toBeNull();
    expect(host.callsOf('goBackNative')).toEqual([[]]);
    expect(host.callsOf('e2eScreen')).toEqual([]);
  });

  // Without a usable subscriber id there is nobody to ask for, so the page must stop before the
  // overview request.
  it.each<[string, () => void]>([
    ['an empty id', () => void host.answer('getNativeSubscriberID', '')],
    ['no id', () => void host.answer('getNativeSubscriberID', null)],
    ['a failing id call', () => void host.fail('getNativeSubscriberID')],
  ])('shows the connection error and asks nothing for %s', async (_case, arrange) => {
    const requests = recordRequests();
    arrange();
    await launch(LANDING);
    expect(await screen.findByText('哇！好像發生了一點問題')).toBeOnTheScreen();
    // Also shows that the id is asked for once and not tried again. Only after this call does the
    // empty request list below mean anything.
    await waitFor(() => expect(host.callsOf('getNativeSubscriberID')).toHaveLength(1));
    expect(requests.filter(r => r.url.includes('getSubStatusOnePage'))).toEqual([]);
    expect(host.callsOf('e2eScreen')).toEqual([]);
  });

  it('shows the page placeholder while the overview is on its way', async () => {
    let release = (): void => undefined;
    // A promise runs its executor at once, so `release` already holds the real resolver when the
    // handler is set up. The reply then waits until the test lets it go, which keeps the loading
    // state in view.
    const held = new Promise<void>(resolve => (release = resolve));
    server.use(
      http.post(OVERVIEW, async () => {
        await held;
        return HttpResponse.json(overviewReply());
      }),
    );
    await launch(LANDING);
    expect(await screen.findByTestId('service-page-skeleton')).toBeOnTheScreen();
    release();
    expect(await screen.findByText('防駭Wardly')).toBeOnTheScreen();
    // The placeholder must give way to the content, not stay beside it.
    expect(screen.queryByTestId('service-page-skeleton')).toBeNull();
  });
});

/*
 * Runs the list screen from a host launch to the calls it makes back to the host. Requests are
 * answered by the fixture handlers, and the host double supplies the token and records its calls,
 * so the tests assert on visible text, sent headers and host arguments rather than on internals.
 * They cover the first load, what presses open and report, and the empty, busy and reload
 * outcomes. Each test installs its handlers before launching.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { host, launch, recordRequests, server } from '../../../../../jest/kit';
import { config } from '@config';
import { hostDeepLink } from '@bridge';
import { ACTIVITY_SECTIONS, BANNERS, activitiesAddress, bannerAddress, earnCoinsHandlers } from '../../mockHandlers';
import type { EarnCoinsFailures } from '../../mockHandlers';

/**
 * A distinctive value, so that it can be recognised in a request header and searched for in the
 * log.
 */
const TOKEN = 'earn-coins-token-7731';

beforeEach(() => {
  // Keeps the output quiet and records the calls, which the tests on logging read.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The default for every test; the one about a missing token overrides it with host.fail.
  host.answer('getNativeAccessToken', TOKEN);
});

/**
 * Puts the items under a titled section, because buildSections drops a section without a title.
 */
function activities(items: object[], extra: object[] = []) {
  return { result: [{ category: '測試活動', activities: items }, ...extra] };
}

/**
 * The handlers go in before the launch, so that the first requests already meet them.
 */
async function openList(failures: EarnCoinsFailures = {}, replies: { banner?: unknown; activities?: unknown } = {}) {
  server.use(...earnCoinsHandlers(failures, replies));
  await launch({ componentName: 'EarnCoins' });
}

describe('EarnCoins as the host opens it', () => {
  it('asks for both lists and shows the banners and the kept sections', async () => {
    // Recording starts before the launch; otherwise the load's requests could be missed.
    const requests = recordRequests();
    await openList();

    // Waits for the load to finish, which lets the checks after it look at the screen at once.
    expect(await screen.findByText('填問卷賺幣')).toBeOnTheScreen();
    expect(screen.getByText('消費回饋')).toBeOnTheScreen();
    expect(screen.getByText('2026 年度用戶滿意度調查')).toBeOnTheScreen();
    expect(screen.getByText('即日起 ~ 2027/01/31')).toBeOnTheScreen();
    expect(screen.getByText('30')).toBeOnTheScreen();
    // Found by its accessibility label, since a banner page draws only a picture and no title
    // text.
    expect(screen.getByRole('button', { name: BANNERS[1]!.title })).toBeOnTheScreen();
    // Sections without a title or without activities are left out.
    expect(screen.queryByText('無分類活動')).toBeNull();
    expect(screen.queryByText('即將推出')).toBeNull();

    expect(host.callsOf('e2eScreen')).toEqual([['All_Life_賺幣活動', undefined]]);
    // Looked up by address because the two requests go out together and their order is not part of
    // the contract.
    const byUrl = Object.fromEntries(requests.map(request => [request.url, request]));
    expect(byUrl[bannerAddress()]?.headers).toEqual(
      expect.objectContaining({ authorization: `Basic ${config.EARN_COINS_BANNER_CREDENTIAL}` }),
    );
    // The subscription key belongs to the activity list alone and must not travel to the content
    // host.
    expect(byUrl[bannerAddress()]?.headers).not.toHaveProperty('ocp-apim-subscription-key');
    expect(byUrl[activitiesAddress()]?.headers).toEqual(
      expect.objectContaining({
        authorization: `Bearer ${TOKEN}`,
        'ocp-apim-subscription-key': config.OCP_APIM_SUBSCRIPTION_KEY_FOR_CVNCOIN,
      }),
    );
    // The lookup by address would hide a repeated request, so the count is checked separately.
    expect(requests).toHaveLength(2);
  });

  it('joins the content host and the picture paths with one "/"', async () => {
    await openList({}, { activities: activities([{ title: 'A', imageSM: 'no-slash.png' }]) });
    await screen.findByText('A');
    // Pictures have no text or role to query by, so the rendered tree is searched for nodes with a
    // source address.
    const sources = screen.UNSAFE_root.findAll(
      (node: { props: { source?: { uri?: unknown } } }) => typeof node.props.source?.uri === 'string',
    ).map((node: { props: { source?: { uri?: unknown } } }) => node.props.source?.uri);
    // One path comes without a leading "/" and the other with one; both must end up with a single
    // "/" after the host.
    expect(sources).toContain(`${config.AEM_PUBLIC_URL}/no-slash.png`);
    expect(sources).toContain(`${config.AEM_PUBLIC_URL}${BANNERS[0]!.imageMD}`);
  });
});

describe('presses', () => {
  // The Survey route builds its init record from the item's uuid, so this value must win over the
  // id in rnInitProps.
  const SURVEY_UUID = 'a7c0e9d2-1111-4222-8333-944455556666';

  // Each row gives a name, the item's members, the host method and its expected calls. Rows
  // without an rnTitle expect 賺幣活動, the detail route's title that pageTitleOf falls back to.
  it.each([
    [
      'the system browser',
      { productLayoutType: 'OPEN_EXTERNAL_BROWSER', url: 'https://shop.example.test/a' },
      'openBrowser',
      [['https://shop.example.test/a', undefined]],
    ],
    [
      'a web page with sign-on and its own title',
      {
        productLayoutType: 'OPEN_EMBEDDED_WEBPAGE',
        url: 'https://w.example.test/p',
        ssoMethod: 'REDIS_SESSION',
        rnTitle: '活動頁',
      },
      'openWebView',
      [['https://w.example.test/p', 'REDIS_SESSION', '', '活動頁']],
    ],
    [
      'a web page without a title',
      { productLayoutType: 'OPEN_EMBEDDED_WEBPAGE', url: 'http://w.example.test/p' },
      'openWebView',
      [['http://w.example.test/p', '', '', '賺幣活動']],
    ],
    ['a deep link', { productLayoutType: 'OPEN_NATIVE_SCHEME', url: 'DEEP' }, 'openNativeScheme', [['DEEP', false]]],
    ['the offer wall', { productLayoutType: 'OPEN_ADJOE_SDK' }, 'openAdjoeSDK', [['卡片']]],
    [
      'a survey, whose route builds the init record',
      { productLayoutType: 'OPEN_RN', componentName: 'Survey', uuid: SURVEY_UUID, rnInitProps: { id: 'ignored' } },
      'openRnView',
      [['Survey', '賺幣活動', { id: SURVEY_UUID }, false]],
    ],
    [
      'another screen with its own init record',
      { productLayoutType: 'OPEN_RN', componentName: 'Member', rnTitle: '會員', rnInitProps: { tab: 2 } },
      'openRnView',
      [['Member', '會員', { tab: 2 }, false]],
    ],
    [
      'another screen without an init record',
      { productLayoutType: 'OPEN_RN', componentName: 'Copyright' },
      'openRnView',
      [['Copyright', '賺幣活動', {}, false]],
    ],
  ] as const)('a card for %s opens it through the host', async (_, fields, method, calls) => {
    // "DEEP" in the table only marks the place of a real deep link. The same link is put into the
    // item and into the expected arguments; for the other rows url stays undefined and changes
    // nothing.
    const url = 'url' in fields && fields.url === 'DEEP' ? hostDeepLink('openservice') : undefined;
    const item = { title: '卡片', category: '測試活動', ...fields, ...(url ? { url } : {}) };
    const expected = calls.map(call => call.map(arg => (arg === 'DEEP' ? url : arg)));
    await openList({}, { activities: activities([item]) });

    await userEvent.press(await screen.findByRole('button', { name: '卡片' }));

    expect(host.callsOf(method)).toEqual(expected);
    expect(host.callsOf('e2eEvent')).toHaveLength(1);
  });

  // These actions are refused, yet the press is still reported. "constructor" is a name that plain
  // objects inherit, so a route lookup must not take it for a screen. Plain http is refused here
  // because of the sign-on method; the table above opens it without one.
  it.each([
    ['an unknown kind', { productLayoutType: 'OPEN_SOMETHING', url: 'https://w.example.test/' }],
    ['no kind', { url: 'https://w.example.test/' }],
    ['a screen that is not registered', { productLayoutType: 'OPEN_RN', componentName: 'constructor' }],
    [
      'a sign-on page on plain http',
      { productLayoutType: 'OPEN_EMBEDDED_WEBPAGE', url: 'http://w.example.test/', ssoMethod: 'ID_TOKEN_HINT' },
    ],
    [
      'a browser address that is no web address',
      { productLayoutType: 'OPEN_EXTERNAL_BROWSER', url: 'intent://x#Intent;end' },
    ],
  ])('a card with %s is reported and opens nothing', async (_, fields) => {
    await openList({}, { activities: activities([{ title: '卡片', ...fields }]) });

    await userEvent.press(await screen.findByRole('button', { name: '卡片' }));

    expect(host.callsOf('e2eEvent')).toHaveLength(1);
    // Tries all five openers, so a card that opens something by the wrong route fails too.
    for (const method of ['openBrowser', 'openWebView', 'openNativeScheme', 'openAdjoeSDK', 'openRnView'] as const) {
      expect(host.callsOf(method)).toEqual([]);
    }
  });

  it('reports a card with its place in its section, and acts at every press', async () => {
    const items = ['一', '二', '三'].map(title => ({
      title,
      category: '分類甲',
      url: 'https://w.example.test/x',
      productLayoutType: 'OPEN_EMBEDDED_WEBPAGE',
    }));
    await openList({}, { activities: activities(items) });
    const third = await screen.findByRole('button', { name: '三' });

    await userEvent.press(third);
    // The second press counts in full: it gives a second event and a second page, with no
    // debounce.
    await userEvent.press(third);

    // The third card has position 2 and is reported as "3". The 消費回饋 prefix is fixed text, while
    // the card's own category goes in a later argument.
    const event = [
      'Life',
      'CLICK',
      'button',
      '消費回饋_三',
      'https://w.example.test/x',
      'OPEN_EMBEDDED_WEBPAGE',
      '分類甲',
      null,
      null,
      '3',
    ];
    expect(host.callsOf('e2eEvent')).toEqual([event, event]);
    expect(host.callsOf('openWebView')).toHaveLength(2);
  });

  it('reports an "OPEN_RN" card with empty text as its web', async () => {
    await openList(
      {},
      {
        activities: activities([{ title: '問卷', productLayoutType: 'OPEN_RN', componentName: 'Survey', uuid: 'u1' }]),
      },
    );
    await userEvent.press(await screen.findByRole('button', { name: '問卷' }));
    // Argument 5 is the result of webOf, which blanks "OPEN_RN" but passes other kinds on.
    expect(host.callsOf('e2eEvent')[0]?.[5]).toBe('');
  });

  it('reports a banner by its place and opens its action', async () => {
    await openList();
    await userEvent.press(await screen.findByRole('button', { name: BANNERS[1]!.title }));

    // Index 1 becomes 2, both inside the event name and as the last argument. The empty text after
    // the name is this banner's url.
    expect(host.callsOf('e2eEvent')).toEqual([
      ['Life', 'CLICK', 'banner', `BN^2_${BANNERS[1]!.title}^2`, '', 'OPEN_ADJOE_SDK', 'BN', null, null, '2'],
    ]);
    expect(host.callsOf('openAdjoeSDK')).toEqual([[BANNERS[1]!.title]]);
  });
});

describe('what the list shows for its replies', () => {
  it('shows the empty page, without banners, when no section is kept', async () => {
    // Leaves only the untitled section and the one without activities. The banner reply still
    // succeeds, so missing banners show that the empty page replaces the whole list.
    await openList({}, { activities: { result: ACTIVITY_SECTIONS.slice(2) } });
    expect(await screen.findByText('目前尚無任何資料')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: BANNERS[0]!.title })).toBeNull();
  });

  // Text is not an array and a missing result is undefined; bannerRecords turns both into an empty
  // list and the load goes on.
  it.each([
    ['no list', { result: 'none' }],
    ['no result', {}],
  ])('shows the list without banners when the banner reply has %s', async (_, banner) => {
    await openList({}, { banner });
    expect(await screen.findByText('填問卷賺幣')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: BANNERS[0]!.title })).toBeNull();
  });

  // An HTTP error carries a response, and the missing list is a plain Error without a request, so
  // loadFailureOf calls each of them "busy".
  it.each<[string, EarnCoinsFailures]>([
    ['the banner list fails', { banner: 'httpError' }],
    ['the activity list fails', { activities: 'httpError' }],
    ['the activity reply has no list', { activities: 'noList' }],
  ])('shows the busy dialog when %s, and leaves for the host home after it', async (_, failures) => {
    await openList(failures);

    expect(await screen.findByText('系統繁忙中')).toBeOnTheScreen();
    expect(screen.getByText('請稍後再試')).toBeOnTheScreen();
    expect(screen.queryByText('填問卷賺幣')).toBeNull();
    // Leaving must wait for the button, so no call is expected while the dialog is still open.
    expect(host.callsOf('goBackNativeHome')).toEqual([]);

    await userEvent.press(screen.getByRole('button', { name: '回到Tessaly' }));
    await waitFor(() => expect(screen.queryByText('系統繁忙中')).toBeNull());
    expect(host.callsOf('goBackNativeHome')).toEqual([[1]]);
  });

  it('shows the busy dialog when the host gives no token, and sends nothing', async () => {
    // The token is awaited before either list is requested, so its failure leaves the request
    // record empty.
    host.fail('getNativeAccessToken');
    const requests = recordRequests();
    await openList();
    expect(await screen.findByText('系統繁忙中')).toBeOnTheScreen();
    expect(requests).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('[fetchData exception error]:', 'getNativeAccessToken failed');
  });

  // These failures have a request but no response, which loadFailureOf reads as "noReply". The 204
  // belongs here because the reply itself is the rejected value.
  it.each<[string, EarnCoinsFailures]>([
    ['the activity list gets no reply', { activities: 'noReply' }],
    ['the banner list gets no reply', { banner: 'noReply' }],
    ['a list answers with a success status other than 200', { activities: 'status204' }],
  ])('offers a reload when %s, and the reload shows the list', async (_, failures) => {
    await openList(failures);
    expect(await screen.findByText('哇！好像發生了一點問題')).toBeOnTheScreen();
    expect(screen.queryByText('系統繁忙中')).toBeNull();

    // Given handlers, resetHandlers replaces the whole set, so the failing ones are gone before
    // the reload is pressed.
    server.resetHandlers(...earnCoinsHandlers());
    await userEvent.press(screen.getByRole('button', { name: '重新整理' }));

    expect(await screen.findByText('填問卷賺幣')).toBeOnTheScreen();
    // A reload runs the whole load again, token included, but does not count as another page view.
    expect(host.callsOf('getNativeAccessToken')).toHaveLength(2);
    expect(host.callsOf('e2eScreen')).toHaveLength(1);
  });

  it('never logs the credential or the token', async () => {
    // The failing load matters here, because it makes the screen write to the log after both
    // secrets have been used in requests.
    await openList({ activities: 'httpError' });
    await screen.findByText('系統繁忙中');
    // Joins the arguments of all recorded log calls into one text, so a single search covers them.
    const written = (console.log as jest.Mock).mock.calls.flat().map(String).join('\n');
    expect(written).not.toContain(config.EARN_COINS_BANNER_CREDENTIAL);
    expect(written).not.toContain(TOKEN);
  });
});

import React from 'react';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { host, recordRequests, renderWithStore, requestBodiesRead, server } from '../../../../jest/kit';
import { envMock } from '../content/envMock';
import {
  appLightReply,
  campaignReply,
  digitalServiceHandlers,
  statusReply,
  subscriptionStateOf,
  vehicleReply,
} from '../mockHandlers';
import { BillingServicePage } from './BillingServicePage';
import { CampaignServicePage } from './CampaignServicePage';
import { ContentServicePage } from './ContentServicePage';
import { DiscountServicePage } from './DiscountServicePage';
import { ParkingFeeServicePage } from './ParkingFeeServicePage';
import { PlanServicePage } from './PlanServicePage';

const table = envMock();
/**
 * Keeps the last segment of the path without the query, so a campaign address reads 'campinfo' and
 * is compared without its parameters.
 */
const pathOf = (url: string) => new URL(url).pathname.split('/').pop();

/**
 * Calls the refresh control's handler directly, then waits until the flag is down or the list is
 * gone, so that what follows can rely on the refresh having ended.
 */
async function pull() {
  await act(async () => {
    screen.getByTestId('service-page').props.refreshControl.props.onRefresh();
  });
  // The page may be gone after the pull (connection error).
  await waitFor(() =>
    expect(screen.queryByTestId('service-page')?.props.refreshControl.props.refreshing ?? false).toBe(false),
  );
  await requestBodiesRead();
}

beforeEach(() => {
  server.use(...digitalServiceHandlers());
});

describe('CampaignServicePage', () => {
  const opened = subscriptionStateOf('antivirus', 'S');

  it('re-queries the status and the campaign with the values it was opened with, every pull', async () => {
    const requests = recordRequests();
    // The reply carries another subscription id and service id. If a refreshed state fed the next
    // request, the second pull would send 'x' and 'OTHER' instead of the opened-with values.
    server.use(
      http.post('*/v2/getSubStatusByServiceId', () =>
        HttpResponse.json(
          statusReply({ ...subscriptionStateOf('antivirus', 'S'), subscription_id: 'OTHER', service_id: 'x' }),
        ),
      ),
    );
    renderWithStore(
      <CampaignServicePage service={table.antivirus} nativeParams={opened} listSubProdCampaignInfo={null} />,
    );
    await pull();
    await pull();
    expect(requests.map(r => [pathOf(r.url), r.json ?? null])).toEqual([
      ['getSubStatusByServiceId', { sid: '', service_id: 'antivirus' }],
      ['campinfo', null],
      ['getSubStatusByServiceId', { sid: '', service_id: 'antivirus' }],
      ['campinfo', null],
    ]);
    // The campaign query carries the subscription id in its address and has no body, hence the
    // look at the URL.
    expect(
      requests.filter(r => pathOf(r.url) === 'campinfo').map(r => r.url.includes('SUB-ANTIVIRUS-20260105')),
    ).toEqual([true, true]);
    expect(screen.getByText('新春續約享8折優惠至2026/03/31')).toBeOnTheScreen();
    // One page view when shown, one after each replaced state, always with the opened-with values.
    expect(host.callsOf('e2eScreen').map(args => args[0])).toEqual([
      'PO_Telecom_防駭Wardly_已申辦',
      'PO_Telecom_防駭Wardly_已申辦',
      'PO_Telecom_防駭Wardly_已申辦',
    ]);
  });

  it('keeps the campaign line when the campaign is refused', async () => {
    server.use(http.get('*/campinfo', () => HttpResponse.json(campaignReply('E9999'))));
    renderWithStore(
      <CampaignServicePage service={table.antivirus} nativeParams={opened} listSubProdCampaignInfo={campaignReply()} />,
    );
    // This line comes from the prop alone, since the campaign handler refuses from the start.
    expect(screen.getByText('新春續約享8折優惠至2026/03/31')).toBeOnTheScreen();
    // A bare refusal without campaign fields; if it replaced the record, the line would vanish on
    // this pull.
    server.use(http.get('*/campinfo', () => HttpResponse.json({ code: 'E9999', message: 'Fail' })));
    await pull();
    expect(screen.getByText('新春續約享8折優惠至2026/03/31')).toBeOnTheScreen();
  });

  it('refreshes only the status of the video service', async () => {
    const requests = recordRequests();
    renderWithStore(
      <CampaignServicePage service={table.vespervideo} nativeParams={subscriptionStateOf('vespervideo')} />,
    );
    await pull();
    // A single request shows that the campaign query is skipped for this service.
    expect(requests.map(r => pathOf(r.url))).toEqual(['getSubStatusByServiceId']);
  });

  it('shows the connection error when a refresh is accepted without a state', async () => {
    // Accepted by its status but without data, which the shared status refresh reports as
    // 'unknown' and not as a failure.
    server.use(http.post('*/v2/getSubStatusByServiceId', () => HttpResponse.json({ status: 200, data: null })));
    renderWithStore(<CampaignServicePage service={table.antivirus} nativeParams={opened} />);
    await pull();
    expect(screen.getByText('哇！好像發生了一點問題')).toBeOnTheScreen();
  });

  it('turns a failed refresh into the failure notice and a return to the host', async () => {
    const user = userEvent.setup();
    server.use(...digitalServiceHandlers({ getSubStatusByServiceId: 'serverError' }));
    renderWithStore(<CampaignServicePage service={table.antivirus} nativeParams={opened} />);
    await pull();
    await user.press(screen.getByRole('button', { name: '我知道了' }));
    // One call without arguments. The return follows the closing of the dialog, not the press
    // itself, so it is waited for.
    await waitFor(() => expect(host.callsOf('goBackNative')).toEqual([[]]));
  });

  it('shows only the failure notice without content, then goes back', async () => {
    const user = userEvent.setup();
    renderWithStore(<CampaignServicePage service={undefined} nativeParams={opened} />);
    // With null sections the layout draws the dialog alone, so the list is absent.
    expect(screen.queryByTestId('service-page')).toBeNull();
    await user.press(screen.getByRole('button', { name: '我知道了' }));
    await waitFor(() => expect(host.callsOf('goBackNative')).toEqual([[]]));
  });
});

describe('the pull of the other templates', () => {
  it('sends nothing in mode N on the discount page', async () => {
    const requests = recordRequests();
    renderWithStore(<DiscountServicePage service={table.rbt} nativeParams={subscriptionStateOf('rbt', 'N')} />);
    // The refreshing flag still goes up and down, so the pull settles though nothing is sent.
    await pull();
    expect(requests).toEqual([]);
  });

  it('re-queries the status and the discount with the host subscriber id', async () => {
    const requests = recordRequests();
    // No discount is passed in, so the line expected below can only come from the pull's reply.
    renderWithStore(<DiscountServicePage service={table.rbt} nativeParams={subscriptionStateOf('rbt', 'S')} />);
    await pull();
    const discount = requests.find(r => pathOf(r.url) === 'getSubDiscountInfo');
    expect(discount?.json).toMatchObject({ sid: '0912345678', service_id: 'rbt', subscription_id: 'SUB-RBT-20260105' });
    expect(screen.getByText('首月免費優惠至2026/02/28')).toBeOnTheScreen();
  });

  it('replaces the billing state with a 405005 reply', async () => {
    // The reply has a code of its own, 405005, and must still count as an accepted state: the page
    // opened in mode "U" has to end in "L".
    server.use(
      http.post('*/v2/getSubStatusByServiceId', () =>
        HttpResponse.json(statusReply(subscriptionStateOf('googleplay', 'L'), 405005)),
      ),
    );
    renderWithStore(
      <BillingServicePage
        service={table.googleplay}
        nativeParams={subscriptionStateOf('googleplay', 'U')}
        initOpenModal={false}
      />,
    );
    await pull();
    expect(screen.getByRole('button', { name: '門號已申請限制使用' })).toBeOnTheScreen();
  });

  it('recounts the cars of the parking page: a refused reply counts none', async () => {
    renderWithStore(
      <ParkingFeeServicePage
        service={table.parkingfee}
        nativeParams={subscriptionStateOf('parkingfee')}
        vehicleInfo={2}
      />,
    );
    expect(screen.getByRole('link', { name: '取消車號綁定' })).toBeOnTheScreen();
    // The refused reply still names 3 cars. Neither that 3 nor the opening 2 may survive: the
    // cancel link goes and the card reads "未設定".
    server.use(http.post('*/financial/ptb/sendptbrequest', () => HttpResponse.json(vehicleReply(3, 'E9001'))));
    await pull();
    expect(screen.queryByRole('link', { name: '取消車號綁定' })).toBeNull();
    expect(screen.getByText('未設定')).toBeOnTheScreen();
    // Still one page view, named for the 2 cars at opening; the drop to none is not reported.
    expect(host.callsOf('e2eScreen').map(args => args[0])).toEqual(['PO_Telecom_停車費代收_已申辦']);
  });

  it('sends nothing on a content page', async () => {
    const requests = recordRequests();
    renderWithStore(<ContentServicePage service={table.tholos} nativeParams={subscriptionStateOf('tholos', 'R')} />);
    await pull();
    expect(requests).toEqual([]);
  });

  it('re-queries the plan state and the eligibility with the subscriber id', async () => {
    const requests = recordRequests();
    // The page opens as eligible with "Y"; the '16' reply has to change the card's text, which
    // shows that the pull replaces the eligibility.
    server.use(
      http.post('*/userAppLight', () => HttpResponse.json(appLightReply('16'))),
      http.post('*/v2/getSubStatusByServiceId', () =>
        HttpResponse.json(statusReply(subscriptionStateOf('serenwell', 'U'))),
      ),
    );
    renderWithStore(
      <PlanServicePage
        service={table.serenwell}
        apiData={subscriptionStateOf('serenwell', 'U')}
        sid="0912345678"
        appLight="Y"
      />,
    );
    expect(screen.getByText('已可申辦服務')).toBeOnTheScreen();
    await pull();
    // The subscriber id travels differently in the two requests: flat for the status, nested in
    // searchSubscrInfo for the eligibility.
    expect(requests.map(r => [pathOf(r.url), r.json])).toEqual([
      ['getSubStatusByServiceId', { sid: '0912345678', service_id: 'serenwell' }],
      ['userAppLight', { searchSubscrInfo: { subscriberId: '0912345678' } }],
    ]);
    expect(screen.getByText('主約到期即可申辦')).toBeOnTheScreen();
    // One view only: unlike the campaign page, the plan page does not report again after a
    // replaced state.
    expect(host.callsOf('e2eScreen').map(args => args[0])).toEqual(['PO_Telecom_Serenwell服務_已可續約']);
  });
});

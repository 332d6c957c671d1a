// Fixture replies of the data-coupon redemption, for the tests and the
// browser preview. `handlers` redeems every coupon.
import { http, HttpResponse } from 'msw';
import { redeemFluxAddress } from './address';

export type RedeemFluxFixture = 'redeemed' | 'couponFailed' | 'busy' | 'otherStatus' | 'serverError' | 'networkError';

export function redeemFluxResponse(fixture: RedeemFluxFixture): Response {
  switch (fixture) {
    case 'redeemed':
      return HttpResponse.json({ status: 200, message: 'Success' });
    case 'couponFailed':
      return HttpResponse.json({ status: 406021, message: 'Coupon already used' }, { status: 406 });
    case 'busy':
      return HttpResponse.json({ status: 406022, message: 'System busy' }, { status: 406 });
    case 'otherStatus':
      // A 200 reply that still did not redeem.
      return HttpResponse.json({ status: 406021, message: 'Coupon already used' });
    case 'serverError':
      return new HttpResponse(null, { status: 500 });
    case 'networkError':
      return HttpResponse.error();
  }
}

export function redeemFluxHandler(fixture: RedeemFluxFixture = 'redeemed') {
  return http.post(redeemFluxAddress(), () => redeemFluxResponse(fixture));
}

export const handlers = [redeemFluxHandler()];

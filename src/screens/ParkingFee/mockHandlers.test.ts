/*
 * Calls the parking api functions against msw and checks that the fixtures answer them, with
 * success by default and with a failure once an option picks one.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../jest/kit';
import { getParkingPlaceData, payParkingBill } from './api';
import { parkingHandlers, ptbAddressPattern } from './mockHandlers';

const AUTH = { accessToken: 'tok-fixture-1' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('parking fixtures', () => {
  it('answer the parking codes in front of other handlers, failures by a switch', async () => {
    server.use(
      http.post(ptbAddressPattern(), () => HttpResponse.json({ code: 'E0000', responseData: '{"from":"next"}' })),
    );
    server.use(...parkingHandlers());
    await expect(getParkingPlaceData({ ...AUTH, service: 'OLP' })).resolves.toMatchObject({ code: 'E0000' });
    // Handlers added later are asked first, so this set answers before the default one; its
    // `badCode` turns the S10 reply into E9999.
    server.use(...parkingHandlers({ S10: 'badCode' }));
    await expect(payParkingBill({ feeInfo: [] }, AUTH)).resolves.toMatchObject({ code: 'E9999' });
  });
});

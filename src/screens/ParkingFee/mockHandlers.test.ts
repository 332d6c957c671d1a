import { http, HttpResponse } from 'msw';
import { server } from '../../../jest/kit';
import { getParkingPlaceData, queryRegisteredVehicleInfo } from './api';
import { parkingHandlers, ptbAddressPattern } from './mockHandlers';

const AUTH = { accessToken: 'tok-fixture-1' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('parking fixtures', () => {
  it('answer their own codes and pass every other code on to the next handler', async () => {
    server.use(
      http.post(ptbAddressPattern(), () => HttpResponse.json({ code: 'E0000', responseData: '{"from":"next"}' })),
    );
    server.use(...parkingHandlers());
    await expect(getParkingPlaceData({ ...AUTH, service: 'OLP' })).resolves.toMatchObject({ code: 'E0000' });
    await expect(queryRegisteredVehicleInfo({ carId: 'ABC-1234', carKind: 'C' }, AUTH)).resolves.toEqual({
      code: 'E0000',
      responseData: '{"from":"next"}',
    });
  });
});

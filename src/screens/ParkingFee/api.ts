// The parking back office: ten api codes, each posted in the shell's
// envelope. The operations return the reply body and judge nothing; the
// callers judge it with ./logic/verdicts.
import { sendPtbRequest } from '@api';
import type { PtbAddress } from '@api';
import { config } from '@config';

/** The api codes of the parking back office. */
export type PtbApiCode = 'S01' | 'S02' | 'S09' | 'S10' | 'S11' | 'S12' | 'S16' | 'S17' | 'S18' | 'S19';

/** The part of the `AuthInfo` (or of a caller's record) that the envelope needs. */
export interface AccessTokenHolder {
  accessToken?: string;
}

/** "CSP" on every code that carries it. */
export const PROFILE_SOURCE = 'CSP';

export const PTB_PATH = '/financial/ptb/sendptbrequest';

// Read at each call: the base follows the settings of the moment.
const parkingAddress = (): PtbAddress => ({ base: config.APIM_URL, path: PTB_PATH });

// Members whose value is undefined are left out of the JSON text; null ones are written.
function send(api: PtbApiCode, content: object, auth: AccessTokenHolder | undefined): Promise<unknown> {
  return sendPtbRequest(
    parkingAddress(),
    { Authorization: `Bearer ${auth?.accessToken ?? ''}` },
    { serviceID: 'MAC_SERVER', payloadData: { api, content } },
  );
}

// S01

export function queryUserTerm(auth: AccessTokenHolder): Promise<unknown> {
  return send('S01', { profileSource: PROFILE_SOURCE }, auth);
}

// S02

/** One unit of an application: at least its id and `tranCode`; other members pass unchanged. */
export interface MangUnitEntry {
  mangUnitId?: string;
  tranCode?: string;
  [member: string]: unknown;
}

export interface VehicleCarInfo {
  carId?: string;
  carKind?: string;
  mangUnit?: MangUnitEntry[] | null;
  [member: string]: unknown;
}

export interface VehicleRequest {
  profileSource?: string;
  tcId?: string;
  tranCode?: string;
  deleteAll?: string;
  deleteCar?: string;
  carInfo?: VehicleCarInfo[];
  [member: string]: unknown;
}

/** Registers a car, changes its units or deletes it; only the first car is sent. */
export function updateRegisteredVehicleInfo(request: VehicleRequest, auth: AccessTokenHolder): Promise<unknown> {
  const car = Array.isArray(request.carInfo) ? request.carInfo[0] : undefined;
  return send(
    'S02',
    {
      profileSource: request.profileSource,
      tcId: request.tcId,
      tranCode: request.tranCode,
      deleteAll: request.deleteAll,
      deleteCar: request.deleteCar,
      carInfo: car ? [{ carId: car.carId, carKind: car.carKind, mangUnit: car.mangUnit }] : [],
    },
    auth,
  );
}

// S09

export interface BillQuery extends AccessTokenHolder {
  carId?: string;
  carKind?: string;
  mangUnitId?: string;
  slipNo?: string;
}

export function queryParkingBillOfPayment(query: BillQuery): Promise<unknown> {
  return send(
    'S09',
    {
      profileSource: PROFILE_SOURCE,
      carId: query.carId,
      carKind: query.carKind,
      mangUnitId: query.mangUnitId,
      slipNo: query.slipNo,
    },
    query,
  );
}

// S10

export interface FeeInfoEntry {
  mangUnitId?: string;
  feeKind?: string;
  slipNo?: string;
  openAmt?: number | string;
}

export interface PaymentRequest {
  updateId?: string;
  payMethod?: string;
  feeInfo?: FeeInfoEntry[];
  redeemPayMethod?: string | null;
  redeemPoint?: number;
  redeemAmt?: number;
}

/** Pays bills on the phone bill; without coin members, no coins are used. */
export function payParkingBill(payment: PaymentRequest, auth: AccessTokenHolder): Promise<unknown> {
  return send(
    'S10',
    {
      profileSource: PROFILE_SOURCE,
      updateId: payment.updateId,
      payMethod: payment.payMethod,
      feeInfo: payment.feeInfo,
      redeemPayMethod: payment.redeemPayMethod ?? null,
      redeemPoint: payment.redeemPoint ?? 0,
      redeemAmt: payment.redeemAmt ?? 0,
    },
    auth,
  );
}

// S11

export interface CarKey {
  carId?: string;
  carKind?: string;
}

export function queryRegisteredVehicleInfo(car: CarKey, auth: AccessTokenHolder): Promise<unknown> {
  return send(
    'S11',
    { profileSource: PROFILE_SOURCE, carId: car.carId, carKind: car.carKind, status: '', payMethod: '' },
    auth,
  );
}

// S12

export interface PlaceQuery extends AccessTokenHolder {
  service?: string;
}

/** The parking units; without `service`, all of them. */
export function getParkingPlaceData(query: PlaceQuery): Promise<unknown> {
  return send('S12', { service: query.service, profileSource: PROFILE_SOURCE }, query);
}

// S16

export interface TaxIdChange {
  chargeNo?: string;
  invoiceNo?: string;
  guiNo?: string;
  reason?: unknown;
}

export function updateTaxIdNumber(change: TaxIdChange, auth: AccessTokenHolder): Promise<unknown> {
  return send(
    'S16',
    {
      profileSource: PROFILE_SOURCE,
      chargeNo: change.chargeNo,
      invoiceNo: change.invoiceNo,
      guiNo: change.guiNo,
      reason: change.reason,
    },
    auth,
  );
}

// S17

/** Sent as the caller gives it. */
export function updateInvoiceData(invoice: object, auth: AccessTokenHolder): Promise<unknown> {
  return send('S17', invoice, auth);
}

// S18

export interface RedeemConfigChange extends CarKey {
  action?: string;
  redeemPayMethod?: string;
  redeemType?: string;
  redeemPoint?: number | string;
}

/** Sets or removes a car's coin rule; the rule members not given go as empty text. */
export function setRedeemConfig(change: RedeemConfigChange, auth: AccessTokenHolder): Promise<unknown> {
  return send(
    'S18',
    {
      carId: change.carId,
      carKind: change.carKind,
      action: change.action,
      redeemPayMethod: change.redeemPayMethod ?? '',
      redeemType: change.redeemType ?? '',
      redeemPoint: change.redeemPoint ?? '',
    },
    auth,
  );
}

// S19

export function getRedeemConfig(car: CarKey, auth: AccessTokenHolder): Promise<unknown> {
  return send('S19', { carId: car.carId, carKind: car.carKind }, auth);
}

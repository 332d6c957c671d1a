// Invoice settings of one parking unit: the carrier options, the donation
// organisations, the form rules and what each flow sends.
import { z } from 'zod';
import { isRecord, readRecordList, readText } from '@api';
import type { PtbRecord } from '@api';
import type { VehicleRequest } from '../api';
import { ETAG_UNIT_ID } from './units';

export interface InvoiceCarrierOption {
  displayName: string;
  carrierType: string;
  invoiceType: string;
  /** The form value that the option's text field edits. */
  field?: 'mobileBarcode';
}

export const SUBSCRIBER_CARRIER = 'Corvane用戶載具';
export const MOBILE_BARCODE = '手機條碼載具';
export const DONATION = '捐贈';
export const OPERATOR_CARRIER = '委營停車場業者載具';

export const INVOICE_CARRIER_OPTIONS: readonly InvoiceCarrierOption[] = [
  { displayName: SUBSCRIBER_CARRIER, carrierType: '5', invoiceType: '0' },
  { displayName: MOBILE_BARCODE, carrierType: '0', invoiceType: '0', field: 'mobileBarcode' },
  { displayName: DONATION, carrierType: '', invoiceType: '2' },
  { displayName: OPERATOR_CARRIER, carrierType: '10', invoiceType: '0' },
];

export const DONATION_ORGANIZATIONS: readonly { name: string; code: string }[] = [
  { name: '財團法人中華民國兒童福利聯盟文教基金會', code: '885521' },
  { name: '財團法人台灣兒童暨家庭扶助基金會', code: '8585' },
  { name: '財團法人伊甸社會福利基金會', code: '25885' },
  { name: '社團法人台灣環境資訊協會', code: '17930' },
  { name: '社團法人中華民國荒野保護協會', code: '8999' },
  { name: '中華民國紅十字會總會', code: '55135' },
  { name: '中華民國老人福利推動聯盟', code: '999' },
  { name: '財團法人陽光社會福利基金會', code: '13579' },
  { name: '財團法人臺灣更生保護會', code: '788595' },
  { name: '財團法人中華民國自閉症基金會', code: '402' },
];

/** The choices a unit offers, in the order shown: the eTag unit has no operator carrier, the others no subscriber carrier. */
export const offeredCarriers = (isEtag: boolean): string[] =>
  [OPERATOR_CARRIER, SUBSCRIBER_CARRIER, MOBILE_BARCODE, DONATION].filter(name =>
    isEtag ? name !== OPERATOR_CARRIER : name !== SUBSCRIBER_CARRIER,
  );

export const optionNamed = (displayName: string): InvoiceCarrierOption =>
  INVOICE_CARRIER_OPTIONS.find(option => option.displayName === displayName) ?? INVOICE_CARRIER_OPTIONS[0]!;

export interface InvoiceParams {
  flow?: string;
  isEtag: boolean;
  content: PtbRecord;
  idNoLastFour: string;
  carrierType: string;
  invoiceType: string;
  carrierId1: string;
  guiNo: string;
  donationUnit: string;
  redeemParam?: PtbRecord;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function decodeInvoiceParams(params: PtbRecord): InvoiceParams {
  return {
    flow: readText(params, 'flow'),
    isEtag: params.etag === 'Y',
    content: isRecord(params.content) ? params.content : {},
    idNoLastFour: textOf(params.idNoLastFour),
    carrierType: textOf(params.carrierType),
    invoiceType: textOf(params.invoiceType),
    carrierId1: textOf(params.carrierId1),
    guiNo: textOf(params.guiNo),
    donationUnit: textOf(params.donationUnit),
    redeemParam: isRecord(params.redeemParam) ? params.redeemParam : undefined,
  };
}

const firstCar = (content: PtbRecord): PtbRecord | undefined => readRecordList(content, 'carInfo')?.[0];

/**
 * The choice the screen starts on. A stored choice that this unit does not
 * offer (an operator carrier on the eTag unit, the subscriber carrier on a
 * Taipei unit) gives way to the unit's first own choice, so that the user
 * always sees what would be sent.
 */
export function initialCarrier(params: InvoiceParams): string {
  const offered = offeredCarriers(params.isEtag);
  let name = SUBSCRIBER_CARRIER;
  if (params.invoiceType === '2') {
    name = DONATION;
  } else if (params.carrierType !== '') {
    name = INVOICE_CARRIER_OPTIONS.find(option => option.carrierType === params.carrierType)?.displayName ?? name;
  } else if (
    params.flow === 'update' &&
    !params.isEtag &&
    readText(firstCar(params.content), 'mangUnitId') === 'CLP00063'
  ) {
    name = OPERATOR_CARRIER;
  }
  return offered.includes(name) ? name : (offered[0] ?? SUBSCRIBER_CARRIER);
}

export const initialBarcode = (params: InvoiceParams): string =>
  params.carrierType === '0' && params.carrierId1 !== '' ? params.carrierId1 : '';

export const OWNER_ID_MESSAGE = '請輸入末四碼數字';
export const TAX_ID_MESSAGE = '請輸入正確的統一編號';
export const BARCODE_MESSAGE = '請輸入正確的載具號碼';

export const invoiceFormSchema = z
  .object({
    isEtag: z.boolean(),
    endFourNumId: z.string(),
    selected: z.string(),
    mobileBarcode: z.string(),
    taxId: z.string(),
  })
  .superRefine((form, ctx) => {
    if (form.isEtag && !/^[0-9]{4}$/.test(form.endFourNumId)) {
      ctx.addIssue({ code: 'custom', path: ['endFourNumId'], message: OWNER_ID_MESSAGE });
    }
    if (form.taxId !== '' && !/^[0-9]{8}$/.test(form.taxId)) {
      ctx.addIssue({ code: 'custom', path: ['taxId'], message: TAX_ID_MESSAGE });
    }
    if (form.selected === MOBILE_BARCODE && !/^\/[0-9A-Z+\-.]{7}$/.test(form.mobileBarcode)) {
      ctx.addIssue({ code: 'custom', path: ['mobileBarcode'], message: BARCODE_MESSAGE });
    }
  });

export type InvoiceForm = z.infer<typeof invoiceFormSchema>;

export interface InvoiceFields {
  invoiceType: string;
  guiNo: string;
  donationUnit: string;
  carrierType: string;
  carrierId1: string;
  carrierId2: string;
}

/**
 * The invoice members of the chosen option. The barcode goes out only as the
 * barcode carrier: a barcode kept from the profile is no carrier id of
 * another option.
 */
export function invoiceFields(option: InvoiceCarrierOption, form: InvoiceForm, donationCode: string): InvoiceFields {
  return {
    invoiceType: form.taxId !== '' ? '1' : option.invoiceType,
    guiNo: form.taxId,
    donationUnit: option.invoiceType === '2' ? donationCode : '',
    carrierType: option.carrierType,
    carrierId1: option.field === 'mobileBarcode' ? form.mobileBarcode : '',
    carrierId2: '',
  };
}

/** The application with the eTag unit's invoice data. */
export function createRequest(content: PtbRecord, fields: InvoiceFields, ownerId: string): VehicleRequest {
  const car = firstCar(content);
  const units = readRecordList(car, 'mangUnit') ?? [];
  const mangUnit = units.map(unit =>
    unit.mangUnitId === ETAG_UNIT_ID ? { ...unit, idNoLastFour: ownerId, ...fields } : unit,
  );
  return {
    profileSource: readText(content, 'profileSource'),
    tcId: readText(content, 'tcId'),
    tranCode: readText(content, 'tranCode'),
    deleteAll: readText(content, 'deleteAll'),
    deleteCar: readText(content, 'deleteCar'),
    carInfo: car ? [{ carId: readText(car, 'carId'), carKind: readText(car, 'carKind'), mangUnit }] : [],
  };
}

/** The S17 content of a bound unit, members in the order the back office reads them. */
export function updateContent(content: PtbRecord, fields: InvoiceFields): Record<string, string | undefined> {
  const car = firstCar(content);
  return {
    carId: readText(car, 'carId'),
    carKind: readText(car, 'carKind'),
    carrierId1: fields.carrierId1,
    carrierId2: '',
    carrierType: fields.carrierType,
    invoiceType: fields.invoiceType,
    mangUnitId: readText(car, 'mangUnitId'),
    profileSource: 'CSP',
    guiNo: fields.guiNo,
    donationUnit: fields.donationUnit,
  };
}

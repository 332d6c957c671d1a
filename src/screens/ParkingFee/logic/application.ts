// The registration form's rules and what a valid form sends: the application
// record (S02) and the coin rule (S18).
import { z } from 'zod';
import type { VehicleRequest } from '../api';
import type { ParkingUnit } from './units';

export const PLATE_MESSAGE = '請輸入車牌號碼英文與數字';

/** Each part of a two-part plate ("C", "M", "B"): letters and digits. */
export const PLATE_PART = /^[A-Za-z0-9]+$/;
/** A micro electric two-wheeler ("M1"): two capitals, five digits. */
export const PLATE_M1 = /^[A-Z]{2}[0-9]{5}$/;

export const vehicleFormSchema = z
  .object({
    carKinds: z.boolean(),
    carNum: z.string(),
    carNumFront: z.string(),
    carNumEnd: z.string(),
    mangUnitIdLength: z.number().min(1),
    tcId: z.string().min(1),
  })
  .superRefine((form, ctx) => {
    const check = (field: 'carNum' | 'carNumFront' | 'carNumEnd', rule: RegExp) => {
      if (!rule.test(form[field])) {
        ctx.addIssue({ code: 'custom', path: [field], message: PLATE_MESSAGE });
      }
    };
    if (form.carKinds) {
      check('carNum', PLATE_M1);
    } else {
      check('carNumFront', PLATE_PART);
      check('carNumEnd', PLATE_PART);
    }
  });

export type VehicleForm = z.infer<typeof vehicleFormSchema>;

export const VEHICLE_FORM_START: VehicleForm = {
  carKinds: false,
  carNum: '',
  carNumFront: '',
  carNumEnd: '',
  mangUnitIdLength: 0,
  tcId: '',
};

const clean = (part: string): string => part.toUpperCase().trim();

/** The plate as sent: one part for "M1", otherwise the two parts joined by "-". */
export const plateOf = (form: VehicleForm): string =>
  form.carKinds ? clean(form.carNum) : `${clean(form.carNumFront)}-${clean(form.carNumEnd)}`;

export function applicationRecord(
  carId: string,
  carKind: string,
  units: readonly ParkingUnit[],
  tcId: string,
): VehicleRequest & {
  carInfo: { carId: string; carKind: string; mangUnit: { mangUnitId: string; tranCode: string }[] }[];
} {
  return {
    carInfo: [
      {
        carId,
        carKind,
        mangUnit: units.filter(unit => unit.isSelected).map(unit => ({ mangUnitId: unit.mangUnitId, tranCode: 'A' })),
      },
    ],
    deleteAll: 'N',
    deleteCar: 'N',
    profileSource: 'CSP',
    tcId,
    tranCode: 'A',
  };
}

/** One of the coin section's two options: 1 redeem in full, 2 a fixed number each time. */
export interface CoinChoice {
  id: 1 | 2;
  check: boolean;
}

export const NO_COIN_CHOICE: readonly CoinChoice[] = [
  { id: 1, check: false },
  { id: 2, check: false },
];

export interface CoinRule {
  carId: string;
  carKind: string;
  action: 'A';
  redeemPayMethod: string;
  redeemType: string;
  redeemPoint: number;
}

const checked = (choices: readonly CoinChoice[], id: 1 | 2) => choices.some(choice => choice.id === id && choice.check);

export function coinRuleOf(carId: string, carKind: string, choices: readonly CoinChoice[], count: string): CoinRule {
  const full = checked(choices, 1);
  const partial = checked(choices, 2);
  const points = Number(count);
  return {
    carId,
    carKind,
    action: 'A',
    redeemPayMethod: full || partial ? 'QZ' : '',
    redeemType: full ? 'F' : partial ? 'P' : '',
    redeemPoint: !full && partial && Number.isFinite(points) ? points : 0,
  };
}

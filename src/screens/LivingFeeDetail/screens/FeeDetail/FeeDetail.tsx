// The three ways the host opens the living-fee record list.
import React, { useState } from 'react';
import { FeeRecordScreen } from './FeeRecordScreen';
import { feeListMode, feeScreenParams, PAY_TAIPEI_TYPE, WATER_FEE_TYPE } from '../../logic/feeScreenParams';
import type { FeeListMode } from '../../logic/feeScreenParams';

const PAY_TAIPEI_MODE: FeeListMode = Object.freeze({ single: false, type: PAY_TAIPEI_TYPE });
const WATER_FEE_MODE: FeeListMode = Object.freeze({ single: true, type: WATER_FEE_TYPE });

/** Single-type or platform mode, by `singleType` and `typeId` of the parameters. */
export function FeeDetail(props: Record<string, unknown>): React.JSX.Element {
  // Read once: the list keeps its mode for as long as it is shown.
  const [mode] = useState(() => feeListMode(feeScreenParams(props)));
  return <FeeRecordScreen mode={mode} />;
}

/** The platform's list with "C66" preferred, whatever the parameters say. */
export function PayTaipei(): React.JSX.Element {
  return <FeeRecordScreen mode={PAY_TAIPEI_MODE} />;
}

/** The water fee's own list. */
export function WaterFeeTaipei(): React.JSX.Element {
  return <FeeRecordScreen mode={WATER_FEE_MODE} />;
}

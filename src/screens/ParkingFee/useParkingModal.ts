// The parking dialog hook: the shared kind dialog over the parking table.
import { useKindModal } from '@components';
import type { AppModalState } from '@components';
import { PARKING_MODAL_TABLE } from './StatusCodes';
import type { ModalKinds, ParkingModalParam } from './StatusCodes';

export type ParkingModalState = AppModalState<ModalKinds, ParkingModalParam>;

export const useParkingModal = (): ParkingModalState => useKindModal(PARKING_MODAL_TABLE);

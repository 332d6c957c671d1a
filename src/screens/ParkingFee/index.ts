// The parking screens under their registry names. Screens not built yet
// stand in as placeholders.
import { makePlaceholder } from '@components';

export { ParkingNativeMock } from './screens';

export const AddVehicle = makePlaceholder('AddVehicle');
export const SetInvoice = makePlaceholder('SetInvoice');
export const ChangeTaxIdNumber = makePlaceholder('ChangeTaxIdNumber');
export const ParkingSettingContainer = makePlaceholder('ParkingSettingContainer');
export const SearchPaymentStatus = makePlaceholder('SearchPaymentStatus');
export const PaymentResult = makePlaceholder('PaymentResult');
export const SuccessApply = makePlaceholder('SuccessApply');
export const ParkingDirections = makePlaceholder('ParkingDirections');
export const ParkingTerms = makePlaceholder('ParkingTerms');

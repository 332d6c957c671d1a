// The parking screens under their registry names, each behind a loader.
import type { ScreenLoaders } from '@router';

/**
 * The require sits inside the arrow function, so importing this map loads no screen; a screen's
 * module runs when its loader is first called, and later calls reuse the cached module. Key,
 * folder and exported function share one name. Renaming a component means changing its entry here
 * as well, or the loader returns undefined.
 */
export const screens: ScreenLoaders = {
  ParkingNativeMock: () => require('./screens/ParkingNativeMock/ParkingNativeMock').ParkingNativeMock,
  AddVehicle: () => require('./screens/AddVehicle/AddVehicle').AddVehicle,
  SetInvoice: () => require('./screens/SetInvoice/SetInvoice').SetInvoice,
  ChangeTaxIdNumber: () => require('./screens/ChangeTaxIdNumber/ChangeTaxIdNumber').ChangeTaxIdNumber,
  ParkingSettingContainer: () =>
    require('./screens/ParkingSettingContainer/ParkingSettingContainer').ParkingSettingContainer,
  SearchPaymentStatus: () => require('./screens/SearchPaymentStatus/SearchPaymentStatus').SearchPaymentStatus,
  PaymentResult: () => require('./screens/PaymentResult/PaymentResult').PaymentResult,
  SuccessApply: () => require('./screens/SuccessApply/SuccessApply').SuccessApply,
  ParkingDirections: () => require('./screens/ParkingDirections/ParkingDirections').ParkingDirections,
  ParkingTerms: () => require('./screens/ParkingTerms/ParkingTerms').ParkingTerms,
};

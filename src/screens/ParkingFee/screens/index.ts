// The feature's screens; the feature index names them for the registry.
export { ParkingNativeMock } from './ParkingNativeMock/ParkingNativeMock';

// The test kit: one place to import from.
export { FALLBACK_TITLE, launch, registeredApp } from './launch';
export { layerStore, renderWithStore, StoreWrapper } from './renderWithStore';
export { recordRequests, type RecordedRequest } from './requests';
export { inEnvironment, loadLayerIn, type EnvironmentWord } from './environment';
export { trackUnhandledRejections } from './rejections';
export { clearDeviceStorage, deviceStorageEntries, seedDeviceStorage } from './deviceStorage';
export { SECRET_SETTING_KEYS, secretSettings } from './secrets';
export { server } from './msw';
export { host } from '../hostStandIn';

// The test kit: one place to import from. Before every test the set-up
// (jest/setupAfterEnv.ts) resets the host stand-in, the shared store, the
// layer-wide press guard, the global error record and the device storage;
// after it, request recording and rejection tracking stop.
//
//   launch(props)                 the registered root, started as the host does; resolves once start-up settled
//   renderWithStore(ui)           render() inside the layer store; StoreWrapper for renderHook
//   recordRequests()              live list of what msw received (bodies: await requestBodiesRead())
//   answerPosts(reply)            answer every POST with reply; the list is filled before the reply
//   inEnvironment(word)           this file loads the layer under API_URL word (call before require)
//   loadLayerIn(word, load)       load in a fresh module registry under word, environment put back
//   trackUnhandledRejections()    unhandled rejections reach the error record, as on the device
//   seedDeviceStorage(entries)    device key-value storage; deviceStorageEntries() reads it in order
//   secretSettings()              [key, fake] of every setting named like a secret
export { FALLBACK_TITLE, launch, registeredApp } from './launch';
export { layerStore, renderWithStore, StoreWrapper } from './renderWithStore';
export { fixDate } from './clock';
export { answerPosts, recordRequests, requestBodiesRead, type RecordedRequest } from './requests';
export { inEnvironment, loadLayerIn, type EnvironmentWord } from './environment';
export { trackUnhandledRejections } from './rejections';
export { clearDeviceStorage, deviceStorageEntries, seedDeviceStorage } from './deviceStorage';
export { SECRET_SETTING_KEYS, secretSettings } from './secrets';
export { server } from './msw';
export { host } from '../hostStandIn';

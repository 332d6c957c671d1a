export * from './RNShare';
export { hostSecretValues } from './hostSecrets';
export { NativeNavigation, DEMO_HOME } from './NativeNavigation';
export type { NavigationOperations } from './NativeNavigation';
export { DemoNavigator } from './DemoNavigator';
export type { DemoNavigatorProps, DemoScreenComponent } from './DemoNavigator';
export { rnShareData } from './rnShareData';
export {
  openGuardedWebView,
  openRegisteredRnView,
  openRegisteredFullScreenView,
  isHttpsAddress,
  isSignOnMethod,
  webSchemeOf,
} from './guardedLinks';
export {
  HOST_EVENT_NAMES,
  isHostEventName,
  sendLayerEvent,
  onLayerEvent,
  removeLayerEventListeners,
} from './eventChannel';
export type {
  EventProdId,
  GmvRequestResume,
  HostEventName,
  LayerEventData,
  LayerEventListener,
  LayerEventName,
  ResumeProdId,
} from './eventChannel';

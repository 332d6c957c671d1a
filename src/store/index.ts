export { store, persistor } from './store';
export type { StoreState, AppDispatch } from './store';
export { useAppSelector, useAppDispatch } from './hooks';
export { keychainStorage, PERSIST_KEY } from './keychainStorage';
export type { KeychainStorageRecord } from './keychainStorage';
export type { PersistedSlices } from './restorePersisted';
export type { TypeAction, DataAction } from './actionData';

export { SET_USER_INFO, LOG_OUT, userInfoInitialState } from './userInfo';
export type { UserInfoState } from './userInfo';
export {
  SHOW_MODAL,
  HIDE_MODAL,
  SHOW_MODAL_LOADER,
  RESET_MODAL,
  TYPES as MODAL_TYPES,
  modalInitialState,
  showModal,
  hideModal,
  showModalLoader,
  resetModal,
} from './modalReducer';
export type { ModalState } from './modalReducer';
export {
  SHOW_Loader,
  HIDE_Loader,
  RESET_Loader,
  TYPES as LOADER_TYPES,
  loaderInitialState,
  showLoader,
  hideLoader,
  resetLoader,
} from './loaderReducer';
export type { LoaderState } from './loaderReducer';
export { UPDATE_TAB_POSITION, tabInitialState, updateTabPosition } from './tabReducer';
export type { TabState } from './tabReducer';
export { SAVE_SETTINGS, devSettingsInitialState } from './devSettings';
export type { DevSettingsState } from './devSettings';
export { REFLASH_PARKING_SETTING, parkingFeeInitialState } from './parkingFee';
export type { ParkingFeeState } from './parkingFee';
export { TOGGLE_API, toggleApiTypeInitialState, saveApiType } from './toggleApiType';
export type { ToggleApiTypeState, ApiTypeRecord } from './toggleApiType';
export { SET_PAIDTYPE, setPaidTypeInitialState, savePaidType } from './setPaidType';
export type { SetPaidTypeState } from './setPaidType';
export { UPDATE_ANCHOR_POSITION, anchorInitialState, menuTabInitialState, updateAnchorPosition } from './anchorReducer';
export type { AnchorState } from './anchorReducer';
export { TOGGLE_MUTE, SET_MUTE, muteInitialState, toggleMuteAction, setMuteAction } from './muteReducer';
export type { MuteState } from './muteReducer';

// What the root wraps its screens in.
export { Provider } from 'react-redux';
export { PersistGate } from 'redux-persist/integration/react';

export { config, IS_PROD, IS_STAGE, IS_DEV, IS_DEMO, rnBuildCode } from './config';
export type { BuildConfig, EnvironmentWord } from './config';
export { buildNativeProps } from './buildNativeProps';
export type { ScreenInitProps } from './buildNativeProps';
export { toggleApiBaseUrl, toggleApiBaseHeader } from './apiType';
export type { HeaderRecord } from './apiType';

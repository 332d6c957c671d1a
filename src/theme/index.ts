export { COLORS } from './colors';
export type { ColorName } from './colors';
export { FONTS } from './fonts';
export { SIZES } from './sizes';
export { SKELETON } from './skeleton';
export { LAYOUT } from './layout';
export type { SpacingStyle } from './layout';
export { images } from './images';
export type { ImageName, RemoteImage } from './images';
export { BASE_STYLE, PLATFORMS_BG_COLOR } from './baseStyle';
// Sample table of the bridge, passed on for developers.
export { rnShareData } from '../bridge/rnShareData';

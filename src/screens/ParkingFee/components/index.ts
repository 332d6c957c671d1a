// Views shared by the parking screens. Each screen's own pieces join here as
// their screens are built.
export { Container } from './Container';
export type { ContainerProps } from './Container';
export { MainButton } from './MainButton';
export type { MainButtonProps } from './MainButton';
export { PlateNumber } from './PlateNumber';
export type { PlateNumberProps } from './PlateNumber';
export { ProgressiveAddVehicleSetting } from './ProgressiveAddVehicleSetting';
export type { ProgressiveAddVehicleSettingProps } from './ProgressiveAddVehicleSetting';
export { MangUnitItem } from './MangUnitItem';
export type { MangUnitItemProps } from './MangUnitItem';

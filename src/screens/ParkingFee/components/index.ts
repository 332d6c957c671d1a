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
export { CarKindCard } from './CarKindCard';
export type { CarKindCardProps } from './CarKindCard';
export { CardIDSection, CardIDSectionM1 } from './CardIDSection';
export type { CardIDSectionProps, PlateField } from './CardIDSection';
export { SectionList } from './SectionList';
export type { SectionListProps } from './SectionList';
export { TitleItem } from './TitleItem';
export type { TitleItemProps } from './TitleItem';
export { SubmitBtnBox } from './SubmitBtnBox';
export type { SubmitBtnBoxProps } from './SubmitBtnBox';
export { PaymentSection } from './PaymentSection';
export type { CoinConfirm, PaymentSectionProps } from './PaymentSection';
export { groupByAreaCode } from '../logic/units';

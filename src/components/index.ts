export { AppText } from './AppText';
export type { AppTextProps } from './AppText';
export { AppTextInput } from './AppTextInput';
export type { AppTextInputProps } from './AppTextInput';
export { AppButton } from './AppButton';
export type { AppButtonProps } from './AppButton';
export { ButtonList } from './ButtonList';
export type { ButtonListEntry, ButtonListProps } from './ButtonList';
export { ConnectErrorView } from './ConnectErrorView';
export type { ConnectErrorViewProps } from './ConnectErrorView';
export { Svg } from './Svg';
export type { SvgSize } from './Svg';
export { DismissKeyboard } from './DismissKeyboard';
export type { DismissKeyboardProps } from './DismissKeyboard';
export { OpenURLButton } from './OpenURLButton';
export type { OpenURLButtonProps } from './OpenURLButton';
export { FastImageCompat } from './FastImageCompat';
export type {
  FastImageCacheControl,
  FastImageCompatProps,
  FastImageCompatSource,
  FastImagePriority,
  FastImageResizeMode,
  FastImageSource,
} from './FastImageCompat';
export { CommonModal } from './CommonModal';
export type { CommonModalProps, ModalButton, ModalContent } from './CommonModal';
export { GlobalLoader } from './GlobalLoader';
export { LocalLoader } from './LocalLoader';
export type { LocalLoaderProps } from './LocalLoader';
export { Carousel, CAROUSEL_INTERVAL_MS } from './Carousel';
export type { CarouselItemInfo, CarouselProps } from './Carousel';
export { makePlaceholder } from './ScreenPlaceholder';
export type { ScreenPlaceholderProps } from './ScreenPlaceholder';
// Listed among the shared views; it lives with the press guards.
export { GuardedPressArea } from '../utils';
export type { GuardedPressAreaProps } from '../utils';
export { useKindModal } from './useKindModal';
export type {
  ActionTiming,
  AppModalState,
  KindButton,
  KindContent,
  KindParams,
  KindTable,
  ModalDone,
  ModalKindNames,
  ModalKindOf,
} from './useKindModal';
export { useOneKindModal } from './useOneKindModal';
export type { OneKindModalState } from './useOneKindModal';
export { PulseBlock, usePulse, RISE_PULSE_MS } from './PulseBlock';
export type { PulseBlockProps, PulseKind } from './PulseBlock';

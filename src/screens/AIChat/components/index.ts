// The chat kit: the views the chat screen builds its conversation from.
export { CardListsItem } from './CardListsItem';
export { CarouselCards } from './CarouselCards';
export { DefaultImage } from './DefaultImage';
export { FilterTabs } from './FilterTabs';
export { ImageBox } from './ImageBox';
export { InputText } from './InputText';
export { LeftMsgItem } from './LeftMsgItem';
export { MessageLoader } from './MessageLoader';
export { NInputText } from './NInputText';
export { ProgressBar } from './ProgressBar';
export { RightMsgItem } from './RightMsgItem';
export { SingleCard } from './SingleCard';
export { TabButtons } from './TabButtons';

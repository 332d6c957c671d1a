// Screens of this feature under their registry names. Each stands in as a
// placeholder until the feature is built.
import { makePlaceholder } from '@components';

export const TelecomSearchLists = makePlaceholder('TelecomSearchLists');
export const TelecomLists = makePlaceholder('TelecomLists');
export const TelecomSearchListsRevamp = makePlaceholder('TelecomSearchListsRevamp');
export const TelecomListsRevamp = makePlaceholder('TelecomListsRevamp');

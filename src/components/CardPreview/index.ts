export { CardListPlaceholder } from './CardListPlaceholder';
export type { CardPreviewProps } from './CardPreview';
export { CardPreview } from './CardPreview';
export { CARD_NUMBER_PREFIX, cardBrandName, maskCardNumber } from './cardText';
export type { DropdownOptionsProps } from './DropdownOptions';
export { DropdownOptions } from './DropdownOptions';
export type { SavedCardsListProps } from './SavedCardsList';
export { SavedCardsList, useSavedCards } from './SavedCardsList';

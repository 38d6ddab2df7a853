export type { CardPreviewProps } from './CardPreview';
export { CardPreview } from './CardPreview';
export { CARD_NUMBER_PREFIX, cardBrandName, maskCardNumber } from './cardText';

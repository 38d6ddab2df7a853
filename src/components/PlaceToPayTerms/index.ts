export { FaqLink, PlaceToPayTerms } from './PlaceToPayTerms';
export { PlaceToPayLogo } from './PlaceToPayLogo';

/** The cinema layer of the sample data: the records of the cinema services and their neighbours. */
export { billingBuilders } from './billing';
export { cityBuilders } from './city';
export { commonBuilders } from './common';
export { kushkiBuilders } from './kushki';
export { loyaltyBuilders } from './loyalty';
export { movieBuilders } from './movie';
export { orderBuilders } from './order';
export { paginationBuilders } from './pagination';
export { paymentsBuilders } from './payments';
export { placeBuilders } from './place';
export { storeBuilders, vendorBuilders } from './store';
export { theaterBuilders } from './theater';
export type { CommonResponse } from './common';
export type { Place } from './place';
export type { RawPaginatedResponse, RawPaginatedResponseMeta } from './pagination';

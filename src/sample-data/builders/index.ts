/**
 * The platform's sample-data package: the random-value utilities, the seeding entry and one
 * read-only builder group per record family.
 */
export { Builders, utils } from '../utils';
export { accountBuilders } from './account';
export { bannerBuilders } from './banner';
export { billingDataBuilders } from './billingData';
export { catalogueBuilders } from './catalogue';
export { categoryBuilders } from './category';
export { countryBuilders } from './country';
export { couponBuilders } from './coupon';
export { fulfillmentBuilders } from './fulfillment';
export { imageBuilders } from './image';
export { notificationBuilders } from './notification';
export { orderBuilders } from './order';
export { paymentBuilders } from './payment';
export { productBuilders } from './product';
export { settingsBuilders } from './settings';
export { shippingAddressBuilders } from './shippingAddress';
export { shoppingCartBuilders } from './shoppingCart';
export { storeBuilders } from './store';
export { userBuilders } from './user';
export { vendorBuilders } from './vendor';

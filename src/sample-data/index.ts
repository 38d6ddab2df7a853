/**
 * Sample data of the sample backend: the platform's builder package, the cinema builder groups,
 * the fixed fixtures, the shipped sample pictures and the seeding of the one random source.
 *
 * The platform package and the cinema layer both have an `orderBuilders`, a `storeBuilders` and
 * a `vendorBuilders`; here the cinema ones keep the names and the platform ones are prefixed.
 */
export {
  Builders,
  accountBuilders,
  bannerBuilders,
  billingDataBuilders,
  catalogueBuilders,
  categoryBuilders,
  countryBuilders,
  couponBuilders,
  fulfillmentBuilders,
  imageBuilders,
  notificationBuilders,
  orderBuilders as platformOrderBuilders,
  paymentBuilders,
  productBuilders,
  settingsBuilders,
  shippingAddressBuilders,
  shoppingCartBuilders,
  storeBuilders as platformStoreBuilders,
  userBuilders,
  utils,
  vendorBuilders as platformVendorBuilders,
} from './builders';
export * from './cinema';
export * from './fixtures';
export { reseed } from './faker';
export {
  SAMPLE_IMAGE_BASE,
  SAMPLE_PICTURES,
  cdnImageAddress,
  isSampleImageAddress,
  placeholderImageAddress,
  resolveSampleImage,
  sampleImageSource,
  samplePictureAddress,
} from './sampleImages';
export type { SamplePicture, SamplePictureKind, SamplePictureName } from './sampleImages';
export type { ImageOptions, NumberRange, Overrides } from './utils';

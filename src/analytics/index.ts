/**
 * The analytics package: start it once with `initAnalytics`, keep the active vendor current with
 * `updateActiveVendor`, and fire events through `events`.
 */
export { events } from './events';
export { initAnalytics } from './initAnalytics';
export { Providers } from './providers';
export { updateActiveVendor } from './updateActiveVendor';

export type { AnalyticsConfig } from './initAnalytics';
export type { VendorInput } from './updateActiveVendor';
export type { Events } from './events';
export type {
  ActiveVendor,
  AnalyticsMeta,
  BaseParams,
  CommonParams,
  UserType,
  VendorLike,
} from './core/types';
export type {
  AnalyticsProvider,
  ConversionsApiConfig,
  FacebookPixel,
  FacebookPixelConfig,
  FacebookPixelOptions,
  GoogleAnalytics,
  GoogleAnalyticsConfig,
  GoogleAnalyticsOptions,
  ProviderType,
  Segment,
  SegmentConfig,
  SegmentOptions,
} from './providers';
export type { AnalyticsCart, AnalyticsProduct } from './types';
export type {
  ChangePasswordParams,
  IdentifyRecord,
  SignInParams,
  SignOutParams,
  SignUpAttemptParams,
  SignUpParams,
} from './events/auth';
export type { BannerImpressionParams, SelectBannerParams } from './events/banner';
export type { BillingInfoParams, UpdateBillingInfoParams } from './events/billing';
export type { BookAppointmentParams } from './events/booking';
export type {
  AnalyticsCategory,
  CategoryImpressionParams,
  SearchCategoryAttemptParams,
  SelectCategoryParams,
  ViewCategoryParams,
} from './events/category';
export type { CheckoutActionParams, InitiateCheckoutParams } from './events/checkout';
export type { CouponParams, CouponRecord } from './events/coupon';
export type { CreditMovementParams, ViewCreditsParams } from './events/credit';
export type { ViewFulfillmentStepParams, ViewTrackingParams } from './events/fulfillment';
export type { LocationParams, SetLocationParams } from './events/geo';
export type { RequestAssistanceParams } from './events/help';
export type { CustomEventParams } from './events/logCustomEvent';
export type {
  EarnPointsParams,
  SharePointsParams,
  SpendPointsParams,
  ViewLoyaltyLevelParams,
} from './events/loyalty';
export type {
  CancelOrderParams,
  OrderParams,
  RateOrderParams,
  RequestRefundParams,
} from './events/order';
export type { GenerateLeadParams, ScreenViewParams, SearchPageContentParams } from './events/other';
export type { PaymentTypeParams, SetPaymentInfoParams } from './events/payment';
export type {
  CustomizeProductParams,
  FilterProductsParams,
  PricedProductParams,
  ProductEventParams,
  ProductImpressionParams,
  SearchProductParams,
  SelectProductParams,
  SortProductsParams,
  ViewProductDetailsParams,
} from './events/product';
export type { PurchaseFailParams, PurchaseParams, PurchaseSuccessParams } from './events/purchase';
export type { ViewSettingsParams } from './events/settings';
export type { ShippingAddressParams, UpdateShippingAddressParams } from './events/shipping';
export type {
  CartParams,
  CartProductParams,
  ClearCartParams,
  UpdateCartProductParams,
  UpdateWishlistProductParams,
  ViewCartParams,
  WishlistProductParams,
} from './events/shoppingCart';
export type { ShareParams } from './events/social';
export type { AnalyticsStore, ChangeStoreParams, SetStoreParams } from './events/store';
export type { SetUserInfoParams, UpdateUserInfoParams } from './events/user';
export type { ChangeVendorParams, SetVendorParams } from './events/vendor';
export type { WorkflowParams } from './events/workflow';

import type { OpenSet } from './openSet';

/*
 * Account, catalogue, coupon and loyalty records as the platform REST API and the cinema services
 * send them. The server may add fields to any of them, and whole records are sent back in updates,
 * so every record keeps an index signature: unknown fields must survive a round trip untouched.
 *
 * Because of those index signatures, `Omit<Record, 'field'>` collapses to the index signature
 * alone; where a record without a field is needed, a base interface is exported instead.
 */

/** Extra members the server may send with any record of this family. */
export interface ServerFields {
  [key: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Value sets

/** Identity-document codes as the records carry them (forms show "Cédula", "RUC", "Pasaporte"). */
export const DOCUMENT_TYPE_CODES = {
  CI: 'CI',
  RUC: 'RUC',
  PASSPORT: 'PASSPORT',
} as const;
export type DocumentTypeCode = (typeof DOCUMENT_TYPE_CODES)[keyof typeof DOCUMENT_TYPE_CODES];

export const GENDERS = { MALE: 'MALE', FEMALE: 'FEMALE' } as const;
export type Gender = (typeof GENDERS)[keyof typeof GENDERS];

export const MARITAL_STATUSES = {
  MARRIED: 'MARRIED',
  DIVORCED: 'DIVORCED',
  SINGLE: 'SINGLE',
} as const;
export type MaritalStatus = (typeof MARITAL_STATUSES)[keyof typeof MARITAL_STATUSES];

export const USER_ORIGINS = { IOS: 'ios', ANDROID: 'android', WEB: 'web' } as const;
export type UserOrigin = (typeof USER_ORIGINS)[keyof typeof USER_ORIGINS];

/** The two prices of a product: money and loyalty points. */
export const PRICE_CATEGORIES = { NORMAL: 'NORMAL', POINTS: 'POINTS' } as const;
export type PriceCategoryName = (typeof PRICE_CATEGORIES)[keyof typeof PRICE_CATEGORIES];

/** Kinds of modifier groups; fixtures also use "COUNTER", hence the open set on the records. */
export const MODIFIER_TYPES = {
  RADIO: 'RADIO',
  CHECKBOX: 'CHECKBOX',
  QUANTITY: 'QUANTITY',
  CUSTOMIZED: 'CUSTOMIZED',
} as const;
export type ModifierType = (typeof MODIFIER_TYPES)[keyof typeof MODIFIER_TYPES];

export const PRODUCT_ANSWER_TYPES = { PRODUCT: 'PRODUCT', MODIFIER: 'MODIFIER' } as const;
export type ProductAnswerType = (typeof PRODUCT_ANSWER_TYPES)[keyof typeof PRODUCT_ANSWER_TYPES];

export const BANNER_TYPES = {
  URL: 'URL',
  PRODUCT: 'PRODUCT',
  CATEGORY: 'CATEGORY',
  SECTION: 'SECTION',
  COUPON: 'COUPON',
  INFO: 'INFO',
  COUPON_QR: 'COUPON_QR',
} as const;
export type BannerType = (typeof BANNER_TYPES)[keyof typeof BANNER_TYPES];

export const BANNER_SCOPES = { APP: 'APP', GLOBAL: 'GLOBAL', WEB: 'WEB' } as const;
export type BannerScope = (typeof BANNER_SCOPES)[keyof typeof BANNER_SCOPES];

export const NOTIFICATION_PRIORITIES = { HIGH: 'HIGH', LOW: 'LOW' } as const;
export type NotificationPriority =
  (typeof NOTIFICATION_PRIORITIES)[keyof typeof NOTIFICATION_PRIORITIES];

export const NOTIFICATION_READ_STATES = { YES: 'YES', NO: 'NO' } as const;
export type NotificationReadState =
  (typeof NOTIFICATION_READ_STATES)[keyof typeof NOTIFICATION_READ_STATES];

export const COUPON_STATUSES = { ACTIVE: 'ACTIVE', INACTIVE: 'INACTIVE' } as const;
export type CouponStatus = (typeof COUPON_STATUSES)[keyof typeof COUPON_STATUSES];

/** Names of a loyalty member's balances. */
export const MEMBER_BALANCE_NAMES = { POINTS: 'PUNTOS', VISITS: 'VISITAS' } as const;
export type MemberBalanceName = (typeof MEMBER_BALANCE_NAMES)[keyof typeof MEMBER_BALANCE_NAMES];

/** `maxVisits` of the top loyalty level, which has no upper bound. */
export const UNBOUNDED_MAX_VISITS = -1;

// ---------------------------------------------------------------------------------------------
// User, billing data, shipping address, settings

export interface Phone extends ServerFields {
  /** "+593" for the default country. */
  countryCode: string;
  /** "EC" for the default country. */
  countryIsoCode: string;
  /** The local number as typed. */
  number: string;
}

/** A country as user records carry it; requests send only its `id`. */
export interface UserCountry extends ServerFields {
  id: number;
  name?: string;
}

export interface UserAdditionalInfo extends ServerFields {
  /** The loyalty club name once the user is a member. */
  clubName?: string;
}

/**
 * The profile of a signed-in, non-anonymous identity. A profile created by the registration step
 * holds only the fields of `NewUser`, so the others may be missing until the user edits them.
 */
export interface User extends ServerFields {
  uid: string;
  idInt?: number;
  name: string;
  /** Lower-case n, unlike `lastName` elsewhere. */
  lastname: string;
  middleName?: string;
  secondLastname?: string;
  email: string;
  /** Read as its date part, the text before "T" ("YYYY-MM-DD"). */
  birthdate?: string;
  document?: string;
  documentType?: OpenSet<DocumentTypeCode>;
  phone: Phone;
  country: UserCountry;
  /** Absent counts as false; every update sends it as a boolean. */
  active?: boolean;
  /** ISO text of the data-use consent; absent or null means not accepted. */
  privacyAcceptDate?: string | null;
  additionalInfo?: UserAdditionalInfo;
  gender?: OpenSet<Gender>;
  maritalStatus?: OpenSet<MaritalStatus>;
  origin?: OpenSet<UserOrigin>;
  externalId?: string;
  vendorId?: string;
  /** "NORMAL". */
  type?: string;
}

/** The body with which the registration step creates a profile, exactly these fields. */
export interface NewUser {
  uid: string;
  country: { id: number };
  email: string;
  name: string;
  lastname: string;
  phone: { number: string; countryCode: string; countryIsoCode: string };
  privacyAcceptDate: string | null;
  /** Absent when the user did not join the loyalty programme. */
  additionalInfo?: { clubName: string };
}

export interface BillingDataCountry extends ServerFields {
  id: number;
  name: string;
}

export interface BillingDataAdditionalInfo extends ServerFields {
  name: string;
  lastName: string;
}

/** An invoice identity of the user. */
export interface BillingData extends ServerFields {
  /** Absent on a record not yet created; an update without it is refused before any request. */
  id?: number;
  /** First name, one space, last name. */
  name: string;
  /** The first name as entered; the business name of a "RUC" entry, which lists show instead. */
  nickname: string;
  documentType: OpenSet<DocumentTypeCode>;
  document: string;
  address: string;
  /** A plain text as typed, not a `Phone`. */
  phone: string;
  email: string;
  default: boolean;
  country: BillingDataCountry;
  additionalInfo?: BillingDataAdditionalInfo;
}

/** The `additional_info` of a vendor. */
export interface InvoiceSettings extends ServerFields {
  allowInvoicing: boolean;
  allowEndConsumerInvoicing: boolean;
  showBusinessInvoicing: boolean;
}

export interface LivingPlaceField extends ServerFields {
  id: string;
  value: string;
  label: string;
  rules: { min: number; max: number };
  messages: { min: string; max: string };
}

export interface LivingPlace extends ServerFields {
  id: number;
  name: string;
  /** 1 for an active place. */
  active: number;
  countryId: number;
  fields: LivingPlaceField[];
}

export interface ShippingAddress extends ServerFields {
  id: number;
  default: boolean;
  nickname: string;
  mainStreet: string;
  number: string;
  secondaryStreet: string;
  reference: string;
  /** Degrees. */
  lat: number;
  /** Degrees. */
  lng: number;
  country: { id: number; name: string };
  livingPlace: LivingPlace;
  numberContactAddress: string;
  createdAt: string;
  updatedAt?: string;
}

export interface ShippingCostTax extends ServerFields {
  code: number;
  name: string;
  percentage: number;
  taxBase: number;
  value: number | string;
  vatRate: string;
  vatRateCode: number;
}

/** The cost of delivering a cart from one store; amounts in the country's currency. */
export interface ShippingCost extends ServerFields {
  name: string;
  symbol: string;
  amount: number;
  productId: number;
  grossPrice: number;
  netPrice: number;
  discountNetPrice: number;
  discountTotal: number;
  subtotalBeforeTaxes: number;
  taxTotal: number;
  total: number;
  discounts: unknown[];
  taxes: ShippingCostTax[];
}

export interface NotificationSettings extends ServerFields {
  /** The user accepts marketing e-mails. */
  emailNotifications: boolean;
  pushNotifications: boolean;
}

/** The device record of the user's notification settings. */
export interface UserSettings extends ServerFields {
  uid: string;
  settings: NotificationSettings;
}

/** The body of the create and update requests of the user settings. */
export interface UserSettingsRequest {
  uid: string;
  country_id: number;
  settings: NotificationSettings;
  device_token: null;
}

// ---------------------------------------------------------------------------------------------
// Notifications and the support form

export interface NotificationListItem extends ServerFields {
  title: string;
  description: string;
}

export interface NotificationExtraData extends ServerFields {
  id: number;
  seqVal: string;
  uid: string;
  user: { name: string; address: string; email: string };
  accountId: number;
  vendor: { id: string; name: string };
  city: { id: number; name: string };
  store: { id: number; name: string; address: string };
  channel_id: number;
  countryId: number;
  step: { id: number; name: string; code: string; category: string };
  allocation: string;
  paymentMethod: string;
  total: string;
  additionalInfo: Record<string, unknown>;
  created_at: string;
}

/** An item of the user's notification inbox. */
export interface Notification extends ServerFields {
  id: number;
  title: string;
  description: string;
  listTitle: string;
  listItems: NotificationListItem[];
  /** "YYYY-MM-DD HH:mm:ss". */
  creationDate: string;
  priority: OpenSet<NotificationPriority>;
  read: OpenSet<NotificationReadState>;
  /** The order the notice is about. */
  extra_data: NotificationExtraData;
}

/** A support message, posted as a notification. */
export interface ContactFormNotification extends ServerFields {
  /** "2" for the support form. */
  notificationTypeId: string;
  uids: { uid: string }[];
  emails: string[];
  userInfo: {
    names: string;
    lastNames: string;
    /** Absent when the form's document field was left empty. */
    document?: string;
    phone: string;
    email: string;
  };
  serviceTicketInfo: {
    store: string;
    movie: string;
    date: string;
    comments: string;
  };
  subject: string;
  priorityId: number;
  emailType: string;
  accountId: number;
  countryId: number;
}

// ---------------------------------------------------------------------------------------------
// Loyalty

export interface MemberBalance extends ServerFields {
  /** "PUNTOS" for points, "VISITAS" for visits. */
  name: OpenSet<MemberBalanceName>;
  pointsRemaining: number;
  balanceTypeId: string;
  nameAlt: string;
  message: string;
  lifetimePointsBalanceDisplay: number;
  redemptionRate: number;
  isDefault: boolean;
}

/** The user's loyalty membership; the membership query holds null for a non-member. */
export interface Member extends ServerFields {
  memberId: string;
  firstName: string;
  lastName: string;
  fullName: string;
  email: string;
  nationalId: string;
  dateOfBirth: string;
  /** 16 digits; the membership card's QR code encodes it. */
  cardNumber: string;
  clubName: string;
  /** Equals a level's `externalId` when both are compared as text. */
  memberLevelId: number;
  memberLevelName: string;
  balanceList: MemberBalance[];
  middleName: string;
  hash: string;
  mobilePhone: string;
  homePhone: string;
  userName: string;
  clubID: string;
  membershipActivated: boolean;
  memberItemId: string | number | null;
  externalId: string;
  address1: string;
  city: string;
  state: string;
  zipCode: string;
  anniversaryDate: string;
  cardList: unknown[];
}

export interface LoyaltyLevel extends ServerFields {
  id: number;
  /** The level id as members carry it in `memberLevelId`. */
  externalId: number | string;
  name: string;
  benefits: string[];
  /** Visits needed to enter the level; 0 marks an entry level. */
  minVisits: number;
  /** The level's last visit count; `UNBOUNDED_MAX_VISITS` (-1) means no upper bound. */
  maxVisits: number;
}

// ---------------------------------------------------------------------------------------------
// Banners

export interface BannerCoupon extends ServerFields {
  name: string;
  only_store: boolean;
  /** "COUPON" or "MIX". */
  coupon_type: string;
}

export interface BannerImage extends ServerFields {
  id: number;
  url: string;
  image_url: string;
  position: number;
  file_name: string;
  image_file_name: string;
  image_key: string;
}

export interface Banner extends ServerFields {
  image_url: string;
  banner_title?: string | null;
  banner_description?: string | null;
  banner_type: OpenSet<BannerType>;
  banner_url: string;
  product_id: number | null;
  product_name: string | null;
  vendor_name: string | null;
  category_id: number;
  /** A movie's `externalId`. */
  section: string | null;
  banner_category_id: number;
  category_name: string;
  channel_id: number;
  scope: OpenSet<BannerScope>;
  vendor_id: number;
  coupon: BannerCoupon;
  coupon_id: number;
  benefits: { id: number; name: string }[];
  banner_qr_code: string;
  stores: unknown[];
  images: BannerImage[];
  image_file_name: string;
  image_key: string;
  image_bucket: string | null;
  image_cloud_front_url: string;
}

/** An item of the presale service's answer; only the first item is read. */
export interface PresaleBanner extends ServerFields {
  /** The picture of the presale strip. */
  appUrl: string;
  /** The `externalId` of the presale movie. */
  movieExternalId: string;
}

// ---------------------------------------------------------------------------------------------
// Catalogue: images, categories, products, modifier groups, pages

export interface CDNImage extends ServerFields {
  url: string;
  name: string;
  /** "images/" followed by the file name. */
  key: string;
  bucket: string | null;
  cloudFrontUrl: string;
}

export interface Category extends ServerFields {
  /** Compared as text with route parameters. */
  categoryId: number;
  name: string;
  images: CDNImage[];
  displayInMenu: boolean;
  reload: boolean;
  subcategories: boolean;
  featured: boolean;
}

export interface PriceTax extends ServerFields {
  code: number;
  /** "IVA". */
  name: string;
  percentage: number;
  vatRate: string;
  vatRateCode: number;
}

export interface PriceCategory extends ServerFields {
  category: OpenSet<PriceCategoryName>;
  /** The price shown and charged: gross plus taxes. */
  netPrice: number;
  grossPrice: number;
  /** "$". */
  symbol: string;
  taxes: PriceTax[];
  discount: number;
  discountGrossPrice: number;
  discountNetPrice: number;
  discounts: unknown[];
}

export interface ProductPrices extends ServerFields {
  NORMAL: PriceCategory;
  POINTS: PriceCategory;
}

export interface ProductAttributes extends ServerFields {
  /** The product's code in the cinema's snack system. */
  externalId: string;
  /** The product may be added from its detail view. */
  showInMenu: boolean;
  Cantidad: string;
  /** Written by the app into a ticket before it is added: the ticket's seating category name. */
  ticketCategory?: string;
}

export interface ProductAdditionalInfo extends ServerFields {
  /** The member level this product is reserved for (the type of `Member.memberLevelId`). */
  loyaltyLevelId?: number;
  /** The ordinary product that this level-specific product replaces. */
  productId?: string;
  /** The card promotion a product is restricted to. */
  specialTicketType?: string;
}

/** An item of a product page or of a category's `products`. */
export interface BaseProduct extends ServerFields {
  /** Compared numerically when a cached product is looked up. */
  productId: string;
  name: string;
  description: string;
  images: CDNImage[];
  prices: ProductPrices;
  attributes: ProductAttributes;
  /** False disables adding it. */
  available: boolean;
  additionalInfo?: ProductAdditionalInfo;
  /** "PRODUCT". */
  type: string;
  addDirectlyToCart: boolean;
  coverUrl: string;
  measure: string;
  outOfService: boolean;
  outOfStock: boolean;
  sponsored: boolean;
  standardTime: string;
  /** "ACTIVE". */
  status: string;
  stock: number;
  suggestedPrice: string;
}

/** A modifier option. */
export interface ProductAnswer extends ServerFields {
  productId: string;
  name: string;
  images: CDNImage[];
  prices: ProductPrices;
  attributes: ProductAttributes;
  type: OpenSet<ProductAnswerType>;
  renderType: OpenSet<ModifierType> | null;
  /** Nested groups (two levels at most); null when the server sent null. */
  questions: ProductQuestion[] | null;
}

/** A modifier group. */
export interface ProductQuestion extends ServerFields {
  questionId: string;
  name: string;
  description: string;
  /** How many answers must be chosen. */
  min: number;
  /** How many answers may be chosen. */
  max: number;
  type: OpenSet<ModifierType> | null;
  images: CDNImage[];
  answers: ProductAnswer[];
}

/** A product detail (after normalisation its groups and options are always lists). */
export interface ProductDetails extends BaseProduct {
  questions: ProductQuestion[];
  /** Present when asked `withCategories`; the first one's `name` is the analytics category. */
  categories?: Category[] | null;
  /** Most units in one purchase; a ticket type with 0 is not offered. */
  maxAmountForSale: number;
  isPriceVip: boolean;
  manufacturer: unknown[];
  schedule: unknown[];
  benefitId: number | null;
}

export interface CategoryWithProducts extends Category {
  products: BaseProduct[];
}

/** One page of a product list. */
export interface NewPaginatedResponse<T = CategoryWithProducts | BaseProduct> extends ServerFields {
  data: T[];
  /** Counted from 1. */
  page: number;
  hasMorePages: boolean;
  /** The page size asked for. */
  size: number;
}

// ---------------------------------------------------------------------------------------------
// Coupons

export interface CouponCode extends ServerFields {
  id: number;
  coupon_id: number;
  /** Upper-case text. */
  code: string;
  status: OpenSet<CouponStatus>;
  used: boolean;
  jwt: { token: string; iat: number; exp: number; dif: number };
}

export interface BenefitProduct extends ServerFields {
  id: number;
  benefitId: number;
  productId: number;
  productDescription: string;
  amount: number;
  discountPercentage: number;
  discountValue: number | null;
  swapProductId: number | null;
  vendorId: string;
}

/** A benefit of a coupon; every field is carried. */
export interface BenefitData extends ServerFields {
  id: number;
  name: string;
  code: string;
  /** "MIX". */
  type: string;
  type_alias: string;
  description: string;
  amount: number;
  quantity: number;
  discount_percentage: number;
  spend: number;
  stock: number;
  limit_benefit: number | null;
  limit_award: number | null;
  /** "OR" or "AND". */
  logic_operator: string;
  /** "true" or "false" as text. */
  combined: string;
  /** "true" or "false" as text. */
  automatic_redeemed: string;
  start_date: string;
  end_date: string;
  expiration_date: string;
  status: string;
  success_message: string;
  error_validation: string;
  term_and_condition: string;
  instruction: string | null;
  days: unknown;
  unit: string | null;
  image: string | null;
  rules: unknown[];
  external_id: string;
  vendor_id: string;
  account_id: number;
  products: BenefitProduct[];
}

/** The detail of one coupon: a `Coupon` without `category`. */
export interface StoreCouponDetail extends ServerFields {
  id: number;
  name: string;
  text: string;
  term_and_condition: string;
  /** Picture address. */
  image: string;
  /** "COUPON". */
  type: string;
  status: OpenSet<CouponStatus>;
  start_date: string;
  end_date: string;
  spend: number;
  stock: number;
  only_store: boolean;
  vendor_id: string;
  codes: CouponCode[];
  benefits: BenefitData[];
}

export interface Coupon extends StoreCouponDetail {
  category: { id: number; name: string; featured: boolean };
}

/** A group of coupons of a vendor; the coupon service flattens the groups into one list. */
export interface StoreCoupon extends ServerFields {
  id: number;
  name: string;
  featured: boolean;
  vendor_id: string;
  coupons: Coupon[];
}

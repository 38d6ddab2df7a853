/*
 * Produces random but type-correct orders for sample data, from a single tax record up to a full
 * order with billing and shipping. A builder draws default values and hands them, with the
 * caller's overrides, to `withOverrides`. Data flows from the inside out: prices and images go
 * into products, products into stores, stores and payment attempts into the frozen cart, and the
 * cart, step and user into the order. Values are mostly drawn independently, so ids and amounts in
 * different records do not refer to each other unless a builder shares a local constant. The list
 * functions repeat a builder through `genItems`, and one grouped export gathers the builders,
 * lists and option arrays.
 */
import type {
  BaseOrder,
  OrderBillAmounts,
  OrderBillProduct,
  OrderBillTotal,
  OrderDetails,
  OrderOperator,
  OrderPaymentMethod,
  OrderPriceCategories,
  OrderPriceCategory,
  OrderProduct,
  OrderProductImage,
  OrderProductInfo,
  OrderRetry,
  OrderRetryPaymentMethod,
  OrderShoppingCart,
  OrderStep,
  OrderStore,
  OrderStoreInfo,
  OrderUser,
  PaymentMethodByOrder,
  PlatformStatus,
  StepGroup,
  Suborder,
  TaxCalculation,
} from '../../types/order';
import { random } from '../faker';
import type { Overrides } from '../utils';
import {
  chooseRandom,
  genBiasBoolean,
  genCompanyName,
  genDate,
  genDocument,
  genEmail,
  genId,
  genIP,
  genItems,
  genMobilPhone,
  genName,
  genNumber,
  genNumericId,
  genRandomImage,
  genSymbol,
  genURL,
  genWord,
  genWords,
  group,
  withOverrides,
} from '../utils';
import { buildBillingData } from './billingData';
import { stepCategory, stepCode } from './fulfillment';
import { genCartProductQuestions } from './product';
import { buildSettings } from './settings';
import { buildShippingAddress } from './shippingAddress';
import { buildBillTotalNormalCategory, buildShoppingCart } from './shoppingCart';
import { buildSchedule } from './store';
import { buildUser } from './user';

/**
 * `as const` keeps the literal types, so a drawn value can be typed as one of these three and not
 * as a plain string. `buildBaseOrder` compares its draw with 'DELIVERY', so that spelling has to
 * change in both places.
 */
export const allocationOptions = ['PICKUP_TO_GO', 'PICKUP_IN_PLACE', 'DELIVERY'] as const;
/**
 * Feeds `payment_status` on the order inside a retry and `status` on an order's payment method.
 * The cart's own `paymentStatus` draws from the separate list below, and 'PENDING' is the one
 * value the two lists share.
 */
export const orderStatusOptions = ['APPROVED', 'PENDING', 'REJECTED'] as const;
export const paymentStatus = ['CANCELED', 'PAID', 'PENDING', 'REFUNDED'] as const;

/*
 * A frozen cart nests stores, lines, chosen modifier groups, options and their pictures. Drawn
 * 1 to 10 at every level, one sample order came to megabytes of JSON and took a good part of a
 * second to build, too much for the order screens and for the offline copy in web storage. A
 * cinema order has a tickets store and a snacks store, and a line a couple of chosen groups.
 */
const MAX_ORDER_STORES = 2;
/**
 * Reaches `genCartProductQuestions` as the count, through the single-argument form of `genNumber`.
 * The store limit above is used differently, as the upper end of a range that starts at 1.
 */
const MAX_ORDER_LINE_GROUPS = 2;

/**
 * These aliases are looked up from the parent types, so a change to a nested shape in the order
 * types reaches the builders here and fails to compile where a default no longer fits.
 */
type OrderStepAdditionalInfo = OrderStep['additional_info'];
type OrderStoreDelivery = OrderStoreInfo['delivery'];
type OrderProductAttributes = OrderProductInfo['attributes'];
type OrderDetailShippingCost = OrderDetails['shippingCost'];

/** A reference to an id and a name in an order's shipping metadata. */
export interface BaseField {
  id: number;
  name: string;
}

export interface ZipCodeField extends BaseField {
  zipCode: string;
}

/**
 * Five references side by side; `zone` is the one that also carries a zip code.
 */
export interface MetadataShipping {
  area: BaseField;
  city: BaseField;
  zone: ZipCodeField;
  store: BaseField;
  country: BaseField;
}

export interface InjectionDetail {
  causa: string;
  codigo: number;
  mensaje: string;
}

/**
 * The record's keys are data, not fixed names: `buildIntegrationMessage` files its one detail
 * under a random number written as text.
 */
export interface IntegrationMessage {
  vrxInjection: Record<string, InjectionDetail>;
}

// ---------------------------------------------------------------------------------------------
// Order numbers and dates

/** "0000" and a six-digit number, a hyphen and the same number again. */
export function genSeqId(): string {
  // Drawn once because both halves must be the same number. The lower limit keeps it at six digits
  // without padding: 482913 gives "0000482913-482913".
  const number = genNumber({ min: 111111, max: 999999 });
  return `0000${number}-${number}`;
}

/**
 * Draws a fresh sequence number, so a reference does not match the `seq_id` of an order built
 * beside it. The last number is not padded: a draw of 7 ends the text in ".007", and a two-digit
 * draw would make it one character longer.
 */
export function genReference(): string {
  return `${genSeqId()}.00${genNumber(10)}`;
}

/**
 * Indexed by `getMonth()`, which counts from 0, so the order of the entries matters. Fixed English
 * names keep the text the same whatever locale the runtime uses.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Turns 5 into "05" and leaves 12 as it is; a longer number would pass through uncut.
 */
const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * An order's date and time as the platform writes them, "DD MMM YYYY" and "HH:mm a" in local
 * time: the order lists read them back in that form to place an order without a session.
 */
function orderDateAndTime(date: Date): { orderDate: string; orderTime: string } {
  // Read once and used for both the digits and the suffix. The hour stays on the 24-hour clock
  // even though "am" or "pm" follows: 15:07 gives "15:07 pm", midnight "00:00 am" and noon "12:00
  // pm". A reader must not add twelve hours for "pm".
  const hours = date.getHours();
  return {
    orderDate: `${twoDigits(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`,
    orderTime: `${twoDigits(hours)}:${twoDigits(date.getMinutes())} ${hours < 12 ? 'am' : 'pm'}`,
  };
}

// ---------------------------------------------------------------------------------------------
// Steps and statuses

export function buildOrderStepAdditionalInfoGroup(overrides?: Overrides<StepGroup>): StepGroup {
  // `weight` is a number written as text, so code that sorts by it has to convert it first; as
  // text, "10" sorts before "9".
  return withOverrides(
    {
      code: genWord(),
      description: genWords(5),
      type: genWord(),
      weight: String(genNumber(10)),
    },
    overrides,
  );
}

export function buildOrderStepAdditionalInfo(
  overrides?: Overrides<OrderStepAdditionalInfo>,
): OrderStepAdditionalInfo {
  return withOverrides(
    {
      client_frontend: genBiasBoolean(0.5),
      client_frontend_error: genBiasBoolean(0.7),
      group: buildOrderStepAdditionalInfoGroup(),
      operators_frontend: genBiasBoolean(0.5),
    },
    overrides,
  );
}

/**
 * Used alone, this draws the category, code, id and name independently, so they describe no real
 * step. `buildBaseOrder` passes all four as overrides to make the step agree with the order's own
 * step fields.
 */
export function buildOrderStep(overrides?: Overrides<OrderStep>): OrderStep {
  return withOverrides(
    {
      description_frontend: genWords(6),
      subtitle_frontend: genWords(5),
      category: genWord(),
      code: genWord(),
      color: chooseRandom(['#FFFFFF', '#000000'] as const),
      description: genWords(6),
      id: genNumericId(),
      name: genWord(),
      additional_info: buildOrderStepAdditionalInfo(),
      title_frontend: genWords(3),
    },
    overrides,
  );
}

export function buildOrderDetailShippingCost(
  overrides?: Overrides<OrderDetailShippingCost>,
): OrderDetailShippingCost {
  return withOverrides({ net_price: genNumber(200) }, overrides);
}

/**
 * Besides standing alone, this supplies the four `status_` fields that suborders, retries and the
 * records nested in retries spread into themselves. The four are separate draws, so a given code
 * does not imply a given name or category.
 */
export function buildStatus(overrides?: Overrides<PlatformStatus>): PlatformStatus {
  return withOverrides(
    {
      status_category: genWord(),
      status_code: genWord(),
      status_id: genNumber(999),
      status_name: genWord(),
    },
    overrides,
  );
}

// ---------------------------------------------------------------------------------------------
// Payments

export function buildSuborder(overrides?: Overrides<Suborder>): Suborder {
  // `digital_command_sent` is the text "true" or "false", not a boolean, so a plain truthiness
  // test passes for both. `order_id` is a draw of its own and does not point at the order that
  // holds this suborder.
  return withOverrides(
    {
      ...buildStatus(),
      additional_info: genWord(),
      created_at: genDate(),
      updated_at: genDate(),
      order_id: genNumericId(),
      id: genNumericId(),
      store_id: genNumber(100),
      store_name: genCompanyName(),
      vendor: genCompanyName(),
      digital_command_sent: String(genBiasBoolean(0.5)),
    },
    overrides,
  );
}

/**
 * The order as it appears inside a payment attempt, in snake case and with suborders in place of a
 * cart. It is a separate draw from the order being built, so its ids, allocation and `seq_val` do
 * not match the outer order's.
 */
export function buildOrderRetryPaymentMethod(
  overrides?: Overrides<OrderRetryPaymentMethod>,
): OrderRetryPaymentMethod {
  return withOverrides(
    {
      account_id: genNumber(30),
      vendor_id: genNumber(30),
      allocation: chooseRandom(allocationOptions),
      billing_data_by_user_id: genId(),
      channel_id: genNumber(30),
      created_at: genDate(),
      latitude: random.latitude(),
      longitude: random.longitude(),
      uid: genId(),
      insoft_order_process: genWord(),
      id: genNumber(999999),
      sent_fulfillment: genWord(),
      shopping_cart_id: genId(),
      ...buildStatus(),
      step: genNumber(10),
      suborders: genSuborders(),
      updated_at: genDate(),
      payment_status: chooseRandom(orderStatusOptions),
      seq_val: genReference(),
    },
    overrides,
  );
}

export function buildPaymentMethodByOrder(
  overrides?: Overrides<PaymentMethodByOrder>,
): PaymentMethodByOrder {
  // Two kinds of status sit here: the spread gives the four `status_` fields, and the plain
  // `status` is a word of its own. `order_id` and the nested order's `id` are also separate draws,
  // so override both where code joins on them.
  return withOverrides(
    {
      ...buildStatus(),
      amount: String(genNumber(200)),
      created_at: genDate(),
      updated_at: genDate(),
      id: genNumericId(),
      payment_method_id: genNumber(10),
      status: genWord(),
      sri_payment_method_id: genNumber(5),
      order: buildOrderRetryPaymentMethod(),
      order_id: genNumericId(),
    },
    overrides,
  );
}

/**
 * Each retry carries a whole chain: a payment method, the order under it and that order's
 * suborders. The chain stops at the suborders, since nothing below calls back into this builder.
 * `payment_method_by_order_id` is drawn apart from the nested record's own `id`.
 */
export function buildOrderRetry(overrides?: Overrides<OrderRetry>): OrderRetry {
  return withOverrides(
    {
      id: genNumericId(),
      amount: String(genNumber(100)),
      created_at: genDate(),
      updated_at: genDate(),
      ip_address: genIP(),
      platform: genWord(),
      process_url: genURL(),
      request_id: genId(),
      reference: genReference(),
      payment_method_by_order: buildPaymentMethodByOrder(),
      step: buildOrderStep(),
      ...buildStatus(),
      status: genWord(),
      payment_method_by_order_id: genNumber(9999999),
      user_agent: genWord(),
      payment_method: null,
      // The billing summary reads its authorisation code; an attempt always carries the record.
      additional_info: {},
    },
    overrides,
  );
}

/**
 * `lastRetry` is built just for this record, so it is not one of the cart's `allRetries`, and its
 * step differs from the `step` set here. `total` is text, like the `amount` of a retry.
 */
export function buildOrderPaymentMethod(
  overrides?: Overrides<OrderPaymentMethod>,
): OrderPaymentMethod {
  return withOverrides(
    {
      id: genNumericId(),
      lastRetry: buildOrderRetry(),
      payment_method_id: genNumber(20),
      status: chooseRandom(orderStatusOptions),
      step: buildOrderStep(),
      total: String(genNumber(200)),
      payment_method_name: chooseRandom(['CC', 'CASH', 'DATAPHONE'] as const),
    },
    overrides,
  );
}

// ---------------------------------------------------------------------------------------------
// Products and bills

export function buildTaxCalculation(overrides?: Overrides<TaxCalculation>): TaxCalculation {
  // `value` is not worked out from `tax_base` and `percentage`; a base of 8 at 5 percent may carry
  // any drawn value. A test that checks tax arithmetic has to override all three together.
  return withOverrides(
    {
      code: genNumber(10),
      name: chooseRandom(['IVA'] as const),
      percentage: genNumber(10),
      vat_rate: String(genNumber(10)),
      tax_base: genNumber(10),
      value: genNumber(10),
      vat_rate_code: genNumber(10),
    },
    overrides,
  );
}

/** One tax calculation keyed by a pair of codes, "3_7". */
export function buildTaxCalculations(
  overrides?: Overrides<Record<string, TaxCalculation>>,
): Record<string, TaxCalculation> {
  // The two codes in the key are drawn apart from the `code` and `vat_rate_code` inside the
  // record. As the key is random, a caller cannot address the default entry by name beforehand and
  // has to read it through the object's keys or values.
  const key = `${genNumber(10)}_${genNumber(10)}`;
  return withOverrides({ [key]: buildTaxCalculation() }, overrides);
}

export function buildOrderProductPriceCategory(
  overrides?: Overrides<OrderPriceCategory>,
): OrderPriceCategory {
  // Taxes appear twice, as the list in `taxes` and keyed by code pair in `tax_calcs`, and the two
  // are separate draws. `category`, `discounts` and `subtotal_zero` are fixed, so they stay the
  // same from one run to the next.
  return withOverrides(
    {
      amount: genNumber(50),
      taxes: genTaxCalculations(),
      category: 'NORMAL',
      discount: genNumber(12),
      discount_gross_price: genNumber(50),
      discount_net_price: genNumber(50),
      discount_total: genNumber(40),
      discounts: [],
      gross_price: genNumber(50),
      net_price: genNumber(50),
      name: random.productName(),
      subtotal_before_taxes: genNumber(30),
      subtotal_before_taxes_before_discounts: genNumber(30),
      subtotal_without_taxes: genNumber(30),
      subtotal_zero: 0,
      product_id: genNumber(99999),
      symbol: genSymbol(),
      tax_calcs: buildTaxCalculations(),
      tax_total: genNumber(12),
      total: genNumber(50),
    },
    overrides,
  );
}

export function buildOrderBillProductAdditionalInfo(
  overrides?: Overrides<OrderPriceCategories>,
): OrderPriceCategories {
  // Two independent draws: the points prices are not a conversion of the normal ones.
  return withOverrides(
    { normal: buildOrderProductPriceCategory(), points: buildOrderProductPriceCategory() },
    overrides,
  );
}

export function buildOrderProductImage(
  overrides?: Overrides<OrderProductImage>,
): OrderProductImage {
  // Drawn once so that `key` and `name` mean the same file: "lorem" gives "images/lorem.jpg" and
  // "lorem.jpg". The two addresses are generated separately and do not contain that word.
  const word = genWord();
  return withOverrides(
    {
      bucket: genWord(),
      cloud_front_url: genURL(),
      key: `images/${word}.jpg`,
      name: `${word}.jpg`,
      url: genRandomImage(),
    },
    overrides,
  );
}

export function buildOrderProductAttributes(
  overrides?: Overrides<OrderProductAttributes>,
): OrderProductAttributes {
  // The quantity and external id are fixed text, leading zeros included; reading '001' as a number
  // would lose them.
  return withOverrides(
    { cantidad: '1', external_id: '001', show_in_menu: genBiasBoolean(0.5) },
    overrides,
  );
}

export function buildOrderProductAdditionalInfo(
  overrides?: Overrides<OrderProductInfo>,
): OrderProductInfo {
  // The three price records are separate draws, and each holds a normal and a points price, so one
  // product builds six price categories. This makes it one of the heavier parts of an order line.
  // `stock` is fixed at 1000 and takes no account of the random `out_of_stock` flag.
  return withOverrides(
    {
      attributes: buildOrderProductAttributes(),
      available: genBiasBoolean(0.5),
      description: random.lines(2),
      is_price_vip: genBiasBoolean(0.5),
      max_amount_for_sale: genNumber(100),
      new_store: genNumber(9999),
      out_of_service: genBiasBoolean(0.5),
      out_of_stock: genBiasBoolean(0.5),
      sponsored: genBiasBoolean(0.1),
      status: 'ACTIVE',
      stock: 1000,
      suggested_price: String(genNumber(100)),
      type: 'PRODUCT',
      measure: 'unit',
      bill_product: buildOrderBillProductAdditionalInfo(),
      bill_product_and_answers: buildOrderBillProductAdditionalInfo(),
      images: genOrderProductImages(),
      price_category: 'NORMAL',
      prices: buildOrderBillProductAdditionalInfo(),
    },
    overrides,
  );
}

export function buildOrderProductBillTotal(
  overrides?: Overrides<OrderBillAmounts>,
): OrderBillAmounts {
  // Starts from the cart's normal-category bill and adds the discount. The same shape serves as a
  // store's total and as a line's bill with its answers included.
  return withOverrides(
    { ...buildBillTotalNormalCategory(), discountTotal: genNumber(10) },
    overrides,
  );
}

export function buildOrderBillProduct(overrides?: Overrides<OrderBillProduct>): OrderBillProduct {
  // The overrides are applied once, at this level, after the inner bill has been built, so they
  // can set the inherited amounts as well as `amount`.
  return withOverrides({ ...buildOrderProductBillTotal(), amount: genNumber(50) }, overrides);
}

/**
 * The cart-wide total. It starts from the cart's bill and not from the product one, and adds the
 * tip and the taxed and untaxed subtotals, which lines and stores do not carry here.
 */
export function buildOrderBillTotal(overrides?: Overrides<OrderBillTotal>): OrderBillTotal {
  return withOverrides(
    {
      ...buildBillTotalNormalCategory(),
      discountTotal: genNumber(10),
      subtotalTaxedWithoutTaxes: genNumber(10),
      subtotalZero: genNumber(10),
      tip: genNumber(10),
    },
    overrides,
  );
}

/** Every amount of a line is drawn on its own: they do not add up. */
export function buildOrderProduct(overrides?: Overrides<OrderProduct>): OrderProduct {
  // `id` belongs to the line and `productId` to the product, so they are drawn apart. The count of
  // modifier groups is passed explicitly to keep the line within its limit; without it
  // `genItems`-style defaults could make each line much larger.
  return withOverrides(
    {
      id: genNumericId(),
      additionalInfo: buildOrderProductAdditionalInfo(),
      productId: genNumericId(),
      productName: genWords(5),
      comment: genWords(5),
      billProduct: buildOrderBillProduct(),
      billProductAndAnswers: buildOrderProductBillTotal(),
      questionsAndAnswers: genCartProductQuestions(genNumber(MAX_ORDER_LINE_GROUPS)),
    },
    overrides,
  );
}

// ---------------------------------------------------------------------------------------------
// Stores and carts

export function buildOrderStoreDelivery(
  overrides?: Overrides<OrderStoreDelivery>,
): OrderStoreDelivery {
  // The time is text and means something only together with its unit: "45" with 'min'. Convert it
  // before comparing or adding.
  return withOverrides(
    {
      delivery_time_unit: chooseRandom(['min'] as const),
      delivery_time_value: String(genNumber(60)),
      express: genBiasBoolean(0.1),
      free_delivery: genBiasBoolean(0.1),
    },
    overrides,
  );
}

export function buildOrderStoreAdditionalInfo(
  overrides?: Overrides<OrderStoreInfo>,
): OrderStoreInfo {
  // Coordinates are drawn between 0 and 80 for both axes, so they are valid positions but have
  // nothing to do with the street in `address`. The schedule list has a fixed count of 8, unlike
  // lists whose length is left to `genItems`.
  return withOverrides(
    {
      address: random.street(),
      coverage: genBiasBoolean(0.99),
      latitude: genNumber({ min: 0, max: 80, precision: 6 }),
      longitude: genNumber({ min: 0, max: 80, precision: 6 }),
      schedules: genItems(() => buildSchedule(), 8),
      phone: genMobilPhone('593'),
      sponsored: genBiasBoolean(0.1),
      timezone: '',
      channel_name: random.jobTitle(),
      order_symbol: genSymbol(),
      external_id: genId(),
      is_drinks_store: genBiasBoolean(0.3),
      max_order_amount: genNumber(100),
      min_order_amount: genNumber(5),
      show_drinks_store: genBiasBoolean(0.4),
      store_external_code: genId(),
      delivery: buildOrderStoreDelivery(),
    },
    overrides,
  );
}

export function buildOrderStore(overrides?: Overrides<OrderStore>): OrderStore {
  // `statusCode` comes from the known step codes, so code that switches on it meets real values,
  // while `statusName` is a free word. `orderId` and `storeId` do not match the surrounding order
  // or the shipping metadata unless overridden.
  return withOverrides(
    {
      id: genNumericId(),
      orderId: genNumericId(),
      digitalCommandSent: genWord(),
      statusId: genNumericId(),
      statusName: genWord(),
      statusCode: chooseRandom(stepCode),
      billStoreTotal: buildOrderProductBillTotal(),
      products: genOrderProducts(),
      storeId: genNumericId(),
      storeName: random.jobTitle(),
      additionalInfo: buildOrderStoreAdditionalInfo(),
    },
    overrides,
  );
}

/** The cart as the order froze it: its stores are a list, not keyed by store id. */
export function buildOrderShoppingCart(
  overrides?: Overrides<OrderShoppingCart>,
): OrderShoppingCart {
  // The spread has to come first. It brings in the live cart's fields, and the entries after it
  // replace those that differ in an order, above all `stores`; spreading last would put the live
  // cart's stores back. The minimum of 1 means a default order is never without a store. Setting
  // `additional_info` to undefined clears any value from the live cart; the key stays on the
  // object, though `JSON.stringify` drops it.
  return withOverrides(
    {
      ...buildShoppingCart(),
      stores: genOrderStores(genNumber({ min: 1, max: MAX_ORDER_STORES })),
      paidPaymentMethods: genOrderPaymentMethods(),
      allRetries: genOrderRetries(),
      rejectedPaymentMethods: genOrderPaymentMethods(),
      comment: genWords(6),
      instructions: genWords(6),
      statusName: genWord(),
      paymentStatus: chooseRandom(paymentStatus),
      statusId: genNumericId(),
      statusCode: chooseRandom(stepCode),
      issueId: genId(),
      invoiceNumber: genId(),
      billTotal: buildOrderBillTotal(),
      additional_info: undefined,
    },
    overrides,
  );
}

// ---------------------------------------------------------------------------------------------
// People and places

export function buildOrderUser(overrides?: Overrides<OrderUser>): OrderUser {
  // The entries after the spread win, so the settings are fresh ones and any `additionalInfo` from
  // the plain user is cleared.
  return withOverrides(
    { ...buildUser(), settings: buildSettings(), additionalInfo: undefined },
    overrides,
  );
}

export function buildOperatorInformation(overrides?: Overrides<OrderOperator>): OrderOperator {
  return withOverrides(
    {
      id: genId(),
      name: genName(),
      email: genEmail(),
      skill: genWords(4),
      document: genDocument(10),
    },
    overrides,
  );
}

export function buildBaseField(overrides?: Overrides<BaseField>): BaseField {
  return withOverrides({ id: genNumericId(), name: genName() }, overrides);
}

export function buildZipCodeField(overrides?: Overrides<ZipCodeField>): ZipCodeField {
  // The zip code is a random word, not digits, so it suits display but not numeric checks.
  return withOverrides({ ...buildBaseField(), zipCode: genWord() }, overrides);
}

export function buildMetadataShipping(overrides?: Overrides<MetadataShipping>): MetadataShipping {
  // The five references are unrelated draws: the city does not belong to the country, nor the
  // store to the zone.
  return withOverrides(
    {
      area: buildBaseField(),
      city: buildBaseField(),
      zone: buildZipCodeField(),
      store: buildBaseField(),
      country: buildBaseField(),
    },
    overrides,
  );
}

export function buildInjectionDetail(overrides?: Overrides<InjectionDetail>): InjectionDetail {
  return withOverrides({ causa: genWord(), codigo: genNumericId(), mensaje: genWord() }, overrides);
}

export function buildIntegrationMessage(
  overrides?: Overrides<IntegrationMessage>,
): IntegrationMessage {
  // Turned into text because it serves as a property name. The default message has exactly one
  // entry, and its key has to be read from the object.
  const key = String(genNumber(999999));
  return withOverrides({ vrxInjection: { [key]: buildInjectionDetail() } }, overrides);
}

// ---------------------------------------------------------------------------------------------
// Orders

/**
 * The order's step agrees with its `stepCategory`, `stepCode`, `stepId` and `stepName`; the
 * overrides reach only the order's own fields, so an overridden `stepName` leaves the step.
 */
export function buildBaseOrder(overrides?: Overrides<BaseOrder>): BaseOrder {
  const allocation = chooseRandom(allocationOptions);
  // A delivery has no pickup, so the date is null; the other two allocations get one. `pickupTime`
  // below reuses the same value. Overrides come too late to affect this choice: passing
  // `allocation: 'DELIVERY'` after a pickup draw keeps the drawn date, so override `pickupDate`
  // and `pickupTime` along with it.
  const pickupDate = allocation === 'DELIVERY' ? null : genDate();
  // This and the next three values are held in constants because each is used twice, in the nested
  // step and in the order's flat fields. Drawing them inline would make the two disagree.
  const category = chooseRandom(stepCategory);
  const code = chooseRandom(stepCode);
  const stepId = genNumber(10);
  const stepName = genWord();
  const additionalMessage = genWords(3);
  const channelId = genNumber(200);
  const id = genNumericId();
  // One date supplies both texts, so the day and the time belong to the same moment.
  const { orderDate, orderTime } = orderDateAndTime(random.recentDate(7));
  return withOverrides(
    {
      additionalMessage,
      allocation,
      channelId,
      id,
      orderDate,
      orderTime,
      pickupDate,
      pickupTime: pickupDate,
      seq_id: genSeqId(),
      shoppingCart: buildOrderShoppingCart(),
      step: buildOrderStep({ category, code, id: stepId, name: stepName }),
      stepCategory: category,
      stepCode: code,
      stepId,
      stepName,
      transactionId: genNumericId(),
      vendorId: genNumber(200),
      accountId: genNumber(200),
      uid: genId(),
      hash: genId(),
      pickupCooktime: null,
      channelName: genCompanyName(),
      issueId: genId(),
      billingDataByUserId: genId(),
      comment: genWords(5),
      shippingAddressByUserId: genId(),
      user: buildOrderUser(),
      createdByOperator: buildOperatorInformation(),
      vendorName: genCompanyName(),
      additionalInfo: {},
    },
    overrides,
  );
}

export function buildOrderDetails(overrides?: Overrides<OrderDetails>): OrderDetails {
  // The base order is built without the caller's overrides, which are applied once to the merged
  // result and so reach base fields and the added ones alike. Billing data, address and shipping
  // cost are filled for pickup orders as well as deliveries.
  return withOverrides(
    {
      ...buildBaseOrder(),
      billingData: buildBillingData(),
      shippingAddress: buildShippingAddress(),
      shippingCost: buildOrderDetailShippingCost(),
    },
    overrides,
  );
}

// ---------------------------------------------------------------------------------------------
// Lists

export const genBaseFields = (count?: number | null): BaseField[] =>
  genItems(() => buildBaseField(), count);
/**
 * Every item runs the whole builder again, with its own cart, stores and retries, so the cost
 * grows with the count. The arrow passes no arguments, which keeps anything `genItems` may hand
 * its callback from being taken as overrides.
 */
export const genBaseOrders = (count?: number | null): BaseOrder[] =>
  genItems(() => buildBaseOrder(), count);
export const genInjectionDetails = (count?: number | null): InjectionDetail[] =>
  genItems(() => buildInjectionDetail(), count);
export const genIntegrationMessages = (count?: number | null): IntegrationMessage[] =>
  genItems(() => buildIntegrationMessage(), count);
export const genMetadataShippings = (count?: number | null): MetadataShipping[] =>
  genItems(() => buildMetadataShipping(), count);
export const genOperatorInformation = (count?: number | null): OrderOperator[] =>
  genItems(() => buildOperatorInformation(), count);
export const genOrderDetailShippingCosts = (count?: number | null): OrderDetailShippingCost[] =>
  genItems(() => buildOrderDetailShippingCost(), count);
export const genOrderDetails = (count?: number | null): OrderDetails[] =>
  genItems(() => buildOrderDetails(), count);
/**
 * Lists that builders higher up call are function declarations, which are hoisted, so they can be
 * used before their place in the text. The others are constants, available once their line has
 * run.
 */
export function genOrderPaymentMethods(count?: number | null): OrderPaymentMethod[] {
  return genItems(() => buildOrderPaymentMethod(), count);
}
export const genOrderProductAdditionalInfos = (count?: number | null): OrderProductInfo[] =>
  genItems(() => buildOrderProductAdditionalInfo(), count);
export const genOrderProductAttributes = (count?: number | null): OrderProductAttributes[] =>
  genItems(() => buildOrderProductAttributes(), count);
export function genOrderProductImages(count?: number | null): OrderProductImage[] {
  return genItems(() => buildOrderProductImage(), count);
}
export const genOrderProductPriceCategories = (count?: number | null): OrderPriceCategory[] =>
  genItems(() => buildOrderProductPriceCategory(), count);
export function genOrderProducts(count?: number | null): OrderProduct[] {
  return genItems(() => buildOrderProduct(), count);
}
export function genOrderRetries(count?: number | null): OrderRetry[] {
  return genItems(() => buildOrderRetry(), count);
}
export const genOrderRetryPaymentMethods = (count?: number | null): OrderRetryPaymentMethod[] =>
  genItems(() => buildOrderRetryPaymentMethod(), count);
export const genOrderShoppingCarts = (count?: number | null): OrderShoppingCart[] =>
  genItems(() => buildOrderShoppingCart(), count);
export const genOrderStepAdditionalInfos = (count?: number | null): OrderStepAdditionalInfo[] =>
  genItems(() => buildOrderStepAdditionalInfo(), count);
export const genOrderSteps = (count?: number | null): OrderStep[] =>
  genItems(() => buildOrderStep(), count);
export const genOrderStoreAdditionalInfos = (count?: number | null): OrderStoreInfo[] =>
  genItems(() => buildOrderStoreAdditionalInfo(), count);
export const genOrderStoreDeliveries = (count?: number | null): OrderStoreDelivery[] =>
  genItems(() => buildOrderStoreDelivery(), count);
/**
 * The store limit is not applied here. `buildOrderShoppingCart` passes a count within it; a call
 * without a count leaves the length to `genItems`.
 */
export function genOrderStores(count?: number | null): OrderStore[] {
  return genItems(() => buildOrderStore(), count);
}
export const genOrderUsers = (count?: number | null): OrderUser[] =>
  genItems(() => buildOrderUser(), count);
export const genPaymentMethodByOrders = (count?: number | null): PaymentMethodByOrder[] =>
  genItems(() => buildPaymentMethodByOrder(), count);
/**
 * Returns a list despite the singular name; `buildStatus` gives a single record.
 */
export const genStatus = (count?: number | null): PlatformStatus[] =>
  genItems(() => buildStatus(), count);
export function genSuborders(count?: number | null): Suborder[] {
  return genItems(() => buildSuborder(), count);
}
/**
 * Gives an array, the form `taxes` needs. `buildTaxCalculations` has a similar name but returns a
 * record keyed by code pair, for `tax_calcs`.
 */
export function genTaxCalculations(count?: number | null): TaxCalculation[] {
  return genItems(() => buildTaxCalculation(), count);
}
export const genZipCodeFields = (count?: number | null): ZipCodeField[] =>
  genItems(() => buildZipCodeField(), count);

/**
 * Has to stay below the list constants: the object reads them as the module loads, and reading a
 * `const` before its line has run throws. A new builder is not picked up by itself and must be
 * added here by name.
 */
export const orderBuilders = group({
  allocationOptions,
  buildBaseField,
  buildBaseOrder,
  buildInjectionDetail,
  buildIntegrationMessage,
  buildMetadataShipping,
  buildOperatorInformation,
  buildOrderBillProduct,
  buildOrderBillProductAdditionalInfo,
  buildOrderBillTotal,
  buildOrderDetailShippingCost,
  buildOrderDetails,
  buildOrderPaymentMethod,
  buildOrderProduct,
  buildOrderProductAdditionalInfo,
  buildOrderProductAttributes,
  buildOrderProductBillTotal,
  buildOrderProductImage,
  buildOrderProductPriceCategory,
  buildOrderRetry,
  buildOrderRetryPaymentMethod,
  buildOrderShoppingCart,
  buildOrderStep,
  buildOrderStepAdditionalInfo,
  buildOrderStepAdditionalInfoGroup,
  buildOrderStore,
  buildOrderStoreAdditionalInfo,
  buildOrderStoreDelivery,
  buildOrderUser,
  buildPaymentMethodByOrder,
  buildStatus,
  buildSuborder,
  buildTaxCalculation,
  buildTaxCalculations,
  buildZipCodeField,
  genBaseFields,
  genBaseOrders,
  genInjectionDetails,
  genIntegrationMessages,
  genMetadataShippings,
  genOperatorInformation,
  genOrderDetailShippingCosts,
  genOrderDetails,
  genOrderPaymentMethods,
  genOrderProductAdditionalInfos,
  genOrderProductAttributes,
  genOrderProductImages,
  genOrderProductPriceCategories,
  genOrderProducts,
  genOrderRetries,
  genOrderRetryPaymentMethods,
  genOrderShoppingCarts,
  genOrderStepAdditionalInfos,
  genOrderSteps,
  genOrderStoreAdditionalInfos,
  genOrderStoreDeliveries,
  genOrderStores,
  genOrderUsers,
  genPaymentMethodByOrders,
  genReference,
  genSeqId,
  genStatus,
  genSuborders,
  genTaxCalculations,
  genZipCodeFields,
  orderStatusOptions,
  paymentStatus,
});

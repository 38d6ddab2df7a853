/*
 * The order body, built from what the checkout holds when "Pagar" is pressed: the new order, the
 * retry of an incomplete one and the payment entry. Reads and writes no store: the caller hands
 * over the inputs (`OrderInputs`), as `useBuildOrder` reads them from the stores.
 */
import { getPickupTime } from '../../../common/dates';
import { titleCase } from '../../../common/titleCase';
import { CONSTANTS } from '../../../config/constants';
import type { CountryRecord } from '../../../config/constants';
import type {
  CheckoutBillingFormValues,
  CheckoutUserFormValues,
} from '../../../stores/useCheckoutStore';
import type {
  IncompleteOrder,
  OrderPayload,
  OrderPayloadBillingData,
  OrderPaymentEntry,
  RetryOrderPayload,
  Card,
} from '../../../types/order';
import { ALLOCATIONS } from '../../../types/order';
import type { ShoppingCart } from '../../../types/shoppingCart';
import { getCartAdditionalInfo } from '../../../types/shoppingCart';
import type { City } from '../../../types/store';

const { CARD_ID } = CONSTANTS.KORVAN.PAYMENT_METHODS;
const { PLACE_TO_PAY } = CONSTANTS.KORVAN.PAYMENT_PROVIDERS;

export const ORDER_PAYLOAD_ERRORS = Object.freeze({
  MISSING_USER_VALUES: 'Missing anonymous user values',
  MISSING_UID: "There's no uid",
  MISSING_BILLING_VALUES: 'Missing anonymous billing values',
});

/** Everything an order body is made of, as the stores hold it when the body is built. */
export interface OrderInputs {
  paymentMethodId: number;
  paymentProviderId: number | undefined;
  selectedCard: Pick<Card, 'id'> | undefined;
  shoppingCart: ShoppingCart | undefined;
  /** The cart library's total of that cart. */
  cartTotal: number;
  selectedBillingId: string | number | undefined;
  country: Pick<CountryRecord, 'id' | 'name'>;
  city: City | undefined;
  uid: string | undefined;
  userFormValues: CheckoutUserFormValues | undefined;
  billingFormValues: CheckoutBillingFormValues | undefined;
  sameBilling: boolean;
  /** The session's start; none for a snack-only purchase. */
  showtime: string | undefined;
  /** The card promotion the purchase is restricted to. */
  cardPromotion: string | undefined;
}

/** A copy without the members whose value is unset: the platform reads them as absent. */
function withoutUnset<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * The payment line: cards name their gateway, other methods themselves. The amount is the
 * shortest decimal text of the total ("12.5", "0"), as the platform reads it.
 */
export function buildPaymentEntry(inputs: OrderInputs): OrderPaymentEntry {
  const isCard = inputs.paymentMethodId === CARD_ID;
  const isPlaceToPay = inputs.paymentProviderId === PLACE_TO_PAY;
  return withoutUnset({
    paymentMethodId: isCard ? (inputs.paymentProviderId as number) : inputs.paymentMethodId,
    paymentAmount: String(inputs.cartTotal + 0),
    customerCashAmount: '0',
    paymentInscription: isPlaceToPay ? inputs.selectedCard?.id : undefined,
  });
}

/** The members both new-order forms share, in the order the platform expects them. */
function orderHead(inputs: OrderInputs) {
  return {
    comment: '',
    countryId: String(inputs.country.id),
    paymentMethod: [buildPaymentEntry(inputs)] as [OrderPaymentEntry],
    shoppingCartId: inputs.shoppingCart?.id as string,
  };
}

function orderTail(inputs: OrderInputs) {
  const taxes = getCartAdditionalInfo(inputs.shoppingCart).taxes;
  return {
    allocation: ALLOCATIONS.PICKUP_IN_PLACE,
    pickup: { forNow: false as const, scheduleTime: getPickupTime(inputs.showtime) },
    additionalInfo: withoutUnset({
      ...(taxes && typeof taxes === 'object' ? taxes : {}),
      paymentMethod: inputs.cardPromotion,
    }),
  };
}

/** A registered user's order: the billing data go by the id of a saved record. */
export function buildRegisteredOrderPayload(
  inputs: OrderInputs,
  billingId?: string | number,
): OrderPayload {
  const billing = inputs.selectedBillingId ?? billingId;
  return withoutUnset({
    ...orderHead(inputs),
    billingDataByUserId: billing === undefined || billing === null ? undefined : String(billing),
    ...orderTail(inputs),
  });
}

const fullName = (values: { name: string; lastName: string }) =>
  `${values.name} ${values.lastName}`;

function anonymousBillingData(
  inputs: OrderInputs,
  user: CheckoutUserFormValues,
): OrderPayloadBillingData {
  const country = { id: inputs.country.id, name: inputs.country.name };
  if (inputs.sameBilling) {
    return {
      ...user,
      address: titleCase(inputs.city?.name ?? ''),
      name: fullName(user),
      country,
      additionalInfo: { name: user.name, lastName: user.lastName },
    };
  }
  const billing = inputs.billingFormValues;
  if (!billing) throw new Error(ORDER_PAYLOAD_ERRORS.MISSING_BILLING_VALUES);
  return {
    ...billing,
    name: fullName(billing),
    country,
    additionalInfo: { name: billing.name, lastName: billing.lastName },
  };
}

/** An anonymous buyer's order: the buyer and the billing data travel inline. */
export function buildAnonymousOrderPayload(inputs: OrderInputs): OrderPayload {
  const user = inputs.userFormValues;
  if (!user) throw new Error(ORDER_PAYLOAD_ERRORS.MISSING_USER_VALUES);
  if (!inputs.uid) throw new Error(ORDER_PAYLOAD_ERRORS.MISSING_UID);
  const head = orderHead(inputs);
  const tail = orderTail(inputs);
  const billingData = anonymousBillingData(inputs, user);
  return withoutUnset({
    ...head,
    user: { ...user, uid: inputs.uid, lastname: user.lastName },
    ...tail,
    billingData,
  });
}

/** A new payment attempt of the user's incomplete order. */
export function buildRetryPayload(inputs: OrderInputs, order: IncompleteOrder): RetryOrderPayload {
  return { comment: '', orderId: order.id, ...buildPaymentEntry(inputs) };
}

import { CONSTANTS } from '../config/constants';

const { PAYMENT_METHODS, PAYMENT_PROVIDERS } = CONSTANTS.KORVAN;

/** Payment methods by name and names by id; the loyalty-points method is not among them. */
export enum PaymentMethodId {
  CASH_ID = PAYMENT_METHODS.CASH_ID,
  CARD_ID = PAYMENT_METHODS.CARD_ID,
  /** No method chosen yet. */
  OTHER = -1,
}

/** Payment gateways by name and names by id. */
export enum PaymentProviderId {
  KUSHKI_ID = PAYMENT_PROVIDERS.KUSHKI_ID,
  PAY_PHONE_ID = PAYMENT_PROVIDERS.PAY_PHONE_ID,
  PLACE_TO_PAY_ID = PAYMENT_PROVIDERS.PLACE_TO_PAY,
}

export { DEFAULT_ERROR_MESSAGE, getFieldsHttpError } from './getFieldsHttpError';
export type { FieldsHttpError } from './getFieldsHttpError';
export { buildPaymentEntry, ORDER_PAYLOAD_ERRORS } from './orderPayloads';
export type { OrderInputs } from './orderPayloads';
export { PLACE_TO_PAY_EVENT, usePlaceToPay, VALIDATION_TIMEOUT } from './usePlaceToPay';
export type {
  PaymentFailure,
  PaymentPageRequest,
  PaymentSuccess,
  PlaceToPay,
} from './usePlaceToPay';

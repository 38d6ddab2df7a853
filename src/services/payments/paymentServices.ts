import { CONSTANTS, TICKETS_VENDOR } from '../../config/constants';
import type {
  Card,
  KushkiCard,
  KushkiClient,
  KushkiTokenAnswer,
  PaymentMethod,
  PlaceToPaySubscription,
  PlaceToPaySubscriptionRequest,
  StorePaymentCredentials,
  StorePaymentCredentialsRecord,
  ValidatePayment,
  ValidatePaymentSubscription,
} from '../../types/order';
import {
  invalidAnswerError,
  isAnswerRecord,
  listAnswer,
  memberOf,
  optionalRecordAnswer,
  recordAnswer,
  textAnswer,
} from '../answers';
import { shapedListAnswer } from '../answerShapes';
import { FIXED_ERROR_TEXTS, withErrorText, withFixedText, withWarningText } from '../errors';
import { buildBearerHeaders, buildHeaders } from '../headers';
import type { HeaderRecord } from '../headers';
import { mockOr } from '../mock';
import { path } from '../path';
import type { PathValue } from '../path';
import { getServicesState } from '../state';
import type { ServicesState } from '../state';
import { paymentSamples } from './paymentSamples';
import { CARD_SHAPE, PAYMENT_METHOD_SHAPE } from './paymentShapes';
import type { CommonResponse } from './paymentSamples';

/*
 * Ways to pay, saved cards and payment checks. Header sets differ by family: the PlaceToPay
 * enrolment requests name the tickets vendor, the saved-card list and the Kushki gateway send the
 * bearer token alone, and the public payment-method and credentials lookups send none of their
 * own. Values placed in a path are escaped segments; query values travel as encoded parameters.
 */

const { KUSHKI_ID, PAY_PHONE_ID } = CONSTANTS.KORVAN.PAYMENT_PROVIDERS;
const { DEFAULT_TICKET_TYPE } = CONSTANTS;

export const PAYMENT_ERRORS = Object.freeze({
  KUSHKI_REJECTED: 'El pago fue rechazado, revisa tu forma de pago',
});

/** The Kushki payment answer of a refused payment. */
export const KUSHKI_REJECTED_ANSWER = 'Rejected';

type Headers = { headers: HeaderRecord };

const identity = async (state: Readonly<ServicesState>): Promise<Headers> => ({
  headers: await buildHeaders(undefined, state),
});

/** The identity headers plus the tickets vendor, which the PlaceToPay enrolment requests name. */
const identityWithVendor = async (state: Readonly<ServicesState>): Promise<Headers> => ({
  headers: await buildHeaders({ vendorId: TICKETS_VENDOR.id }, state),
});

const bearerOnly = async (state: Readonly<ServicesState>): Promise<Headers> => ({
  headers: await buildBearerHeaders(state),
});

/**
 * The ways to pay of a vendor in a sales channel. A card promotion other than the default
 * narrows them by its name.
 */
export function fetchPaymentMethods(
  catalogueId: string | number,
  vendorId: string | number,
  specialTicketType?: string | null,
): Promise<PaymentMethod[]> {
  const filterTag =
    specialTicketType && specialTicketType !== DEFAULT_TICKET_TYPE ? specialTicketType : undefined;
  return withWarningText(() =>
    mockOr(
      'fetchPaymentMethods',
      () => paymentSamples().payments.mockPaymentMethods(),
      async ({ httpClient }) => {
        const { data } = await httpClient.get<unknown>(
          path`/api/payment-method/vendor/${vendorId}/channel/${catalogueId}`,
          { params: { byVendor: true, filterTag } },
        );
        return listAnswer<PaymentMethod>(memberOf(data, 'data'));
      },
    ).then((methods) => shapedListAnswer<PaymentMethod>(methods, PAYMENT_METHOD_SHAPE)),
  );
}

/** The user's cards saved at a gateway. */
export async function fetchCards(
  providerId: string | number,
  vendorId: string | number,
): Promise<Card[]> {
  // The token is asked for on both paths, so a sign-in problem shows whether mocking or not.
  const headers = await bearerOnly(getServicesState());
  return mockOr(
    'fetchCards',
    () => paymentSamples().payments.mockCards(),
    async ({ httpClient }) => {
      const { data } = await httpClient.get<unknown>(
        path`api/payment-inscriptions/list/method/${providerId}`,
        { ...headers, params: { vendorId } },
      );
      return listAnswer<Card>(memberOf(data, 'data'));
    },
  ).then((cards) => shapedListAnswer<Card>(cards, CARD_SHAPE));
}

/** Kushki needs the store's key; PayPhone its key and token. */
function toStoreCredentials(
  providerId: number,
  record: StorePaymentCredentialsRecord | null | undefined,
): StorePaymentCredentials {
  const key = record?.key;
  const token = record?.additional_info?.auth_token;
  if (providerId === KUSHKI_ID && key) {
    return key;
  }
  if (providerId === PAY_PHONE_ID && key && token) {
    return { appId: key, token };
  }
  throw new Error(FIXED_ERROR_TEXTS.STORE_CREDENTIALS);
}

export function fetchStorePaymentCredentials(
  providerId: number,
  storeId: PathValue,
): Promise<StorePaymentCredentials> {
  return withFixedText(FIXED_ERROR_TEXTS.STORE_CREDENTIALS, () =>
    mockOr<StorePaymentCredentials>(
      'fetchStorePaymentCredentials',
      () => paymentSamples().payments.mockStoreCredential(),
      async ({ httpClient }) => {
        const { data } = await httpClient.get<unknown>(
          path`api/payment-method/${providerId}/store/${storeId}/credentials`,
        );
        const record = memberOf(recordAnswer(data), 'data');
        return toStoreCredentials(
          providerId,
          optionalRecordAnswer<StorePaymentCredentialsRecord>(record),
        );
      },
    ),
  );
}

/** The gateway's verdict on an order's payment, after the payment page. */
export function fetchValidatePayment(
  orderId: PathValue,
): Promise<ValidatePayment | ValidatePayment[]> {
  return mockOr(
    'fetchValidatePayment',
    () => paymentSamples().payments.mockValidatePayment(orderId),
    async (state) => {
      const { data } = await state.httpClient.get<unknown>(
        path`api/order/${orderId}/validatePayment`,
        await identity(state),
      );
      const verdict = memberOf(data, 'data');
      return Array.isArray(verdict)
        ? listAnswer<ValidatePayment>(verdict)
        : recordAnswer<ValidatePayment>(verdict);
    },
  );
}

const isEmptyAnswer = (answer: unknown) =>
  answer === undefined ||
  answer === null ||
  answer === '' ||
  (Array.isArray(answer) && answer.length === 0) ||
  (isAnswerRecord(answer) && Object.keys(answer).length === 0);

/**
 * The pending flag: an empty answer (no body, no flag, an empty record) says nothing is pending,
 * as false does; any other value than a yes or a no is not an answer.
 */
function pendingFlag(answer: unknown): boolean {
  if (typeof answer === 'boolean') return answer;
  if (isEmptyAnswer(answer)) return false;
  throw invalidAnswerError();
}

/** Whether a payment of the user is still being processed. */
export function fetchCheckPendingPayments(): Promise<boolean> {
  return withErrorText(() =>
    mockOr(
      'fetchCheckPendingPayments',
      // No sample payment is ever left pending: answering true would stop every purchase.
      () => false,
      async (state) => {
        const { data } = await state.httpClient.get<unknown>(
          'api/order/validatePending',
          await identity(state),
        );
        return pendingFlag(memberOf(data, 'data'));
      },
    ),
  );
}

/** Starts a card enrolment; the answer names the gateway page to open. */
export function postPlaceToPaySubscription(
  request: PlaceToPaySubscriptionRequest,
): Promise<PlaceToPaySubscription> {
  return withFixedText(FIXED_ERROR_TEXTS.SAVE_CARD, () =>
    mockOr(
      'postPlaceToPaySubscription',
      () => paymentSamples().payments.mockPlaceToPaySubscription(),
      async (state) => {
        const { data } = await state.httpClient.post<unknown>(
          'api/order/place_to_pay/subscription',
          request,
          await identityWithVendor(state),
        );
        return recordAnswer<PlaceToPaySubscription>(data, 'requestId');
      },
    ),
  );
}

/** Asks the gateway how an enrolment ended. */
export function verifyPlaceToPaySubscription(
  requestId: PathValue,
): Promise<ValidatePaymentSubscription> {
  return withFixedText(FIXED_ERROR_TEXTS.VERIFY_CARD, () =>
    mockOr(
      'verifyPlaceToPaySubscription',
      () => paymentSamples().payments.mockPlaceToPayValidation(),
      async (state) => {
        const { data } = await state.httpClient.get<unknown>(
          path`api/order/place_to_pay/subscription/${requestId}`,
          await identityWithVendor(state),
        );
        return recordAnswer<ValidatePaymentSubscription>(data, 'requestId');
      },
    ),
  );
}

export function deletePlaceToPaySubscription(cardId: PathValue): Promise<CommonResponse> {
  return withFixedText(FIXED_ERROR_TEXTS.DELETE_CARD, () =>
    mockOr(
      'deletePlaceToPaySubscription',
      () => paymentSamples().payments.mockDeletePlaceToPaySubscription(),
      async (state) => {
        const { data } = await state.httpClient.delete<CommonResponse>(
          path`api/payment-inscriptions/remove/${cardId}`,
          await identityWithVendor(state),
        );
        return data;
      },
    ),
  );
}

// Kushki gateway: complete, though cards are paid and saved through PlaceToPay only.

/** The caller's records, passed on unchanged. */
export type KushkiBody = Record<string, unknown>;

export function postKushkiCard(body: KushkiBody): Promise<KushkiCard> {
  return withFixedText(FIXED_ERROR_TEXTS.SAVE_CARD, () =>
    mockOr(
      'postKushkiCard',
      () => paymentSamples().kushkiCards.mockKushkiCard(),
      async (state) => {
        const { data } = await state.httpClient.post<unknown>(
          'api/order/kushki/inscription',
          body,
          await bearerOnly(state),
        );
        return recordAnswer<KushkiCard>(memberOf(data, 'data'));
      },
    ),
  );
}

export function deleteKushkiCard(cardId: PathValue): Promise<CommonResponse> {
  return withFixedText(FIXED_ERROR_TEXTS.DELETE_CARD, () =>
    mockOr(
      'deleteKushkiCard',
      () => paymentSamples().kushkiCards.mockDeleteKushkiCard(),
      async (state) => {
        const { data } = await state.httpClient.delete<CommonResponse>(
          path`api/order/kushki/inscription/${cardId}`,
          await bearerOnly(state),
        );
        return data;
      },
    ),
  );
}

export function postAuditKushki(body: KushkiBody): Promise<void> {
  return withFixedText(FIXED_ERROR_TEXTS.SAVE_DATA, () =>
    mockOr(
      'postAuditKushki',
      () => undefined,
      async (state) => {
        await state.httpClient.post('api/order/kushki/audit', body, await bearerOnly(state));
      },
    ),
  );
}

/** Pays with Kushki; the answer is the gateway's verdict text, a refusal being a failure. */
export function postPayKushki(body: KushkiBody): Promise<string> {
  return withFixedText(FIXED_ERROR_TEXTS.KUSHKI_PAYMENT, async () => {
    const verdict = await mockOr(
      'postPayKushki',
      () => 'Accepted',
      async (state) => {
        const { data } = await state.httpClient.post<unknown>(
          'api/order/kushki/pay',
          body,
          await bearerOnly(state),
        );
        return textAnswer(memberOf(data, 'data'));
      },
    );
    if (verdict === KUSHKI_REJECTED_ANSWER) {
      throw new Error(PAYMENT_ERRORS.KUSHKI_REJECTED);
    }
    return verdict;
  });
}

/**
 * One callback request of the caller's Kushki client: an answer with `code` rejects with that
 * answer, one with `token` resolves with it, and one with neither never settles.
 */
function requestKushkiToken(
  run: (callback: (answer: KushkiTokenAnswer) => void) => void,
): Promise<KushkiTokenAnswer> {
  return new Promise((resolve, reject) => {
    run((answer) => {
      if (typeof answer !== 'object' || answer === null) {
        return;
      }
      if ('code' in answer) {
        // The gateway's answer is handed over as it came: callers read its code and message.
        reject(answer);
      } else if ('token' in answer) {
        resolve(answer);
      }
    });
  });
}

export function requestSubscriptionToken(
  kushkiClient: KushkiClient,
  card: Record<string, unknown>,
  currency: string,
): Promise<KushkiTokenAnswer> {
  return requestKushkiToken((callback) =>
    kushkiClient.requestSubscriptionToken({ currency, card }, callback),
  );
}

export function requestTokenCharge(
  kushkiClient: KushkiClient,
  subscriptionId: string,
): Promise<KushkiTokenAnswer> {
  return requestKushkiToken((callback) =>
    kushkiClient.requestTokenCharge({ subscriptionId }, callback),
  );
}

import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { CONSTANTS, TICKETS_VENDOR } from '../../config/constants';
import { useCataloguesStore } from '../../stores/useCataloguesStore';
import { useCountriesStore } from '../../stores/useCountriesStore';
import { usePaymentsStore } from '../../stores/usePaymentsStore';
import { useVendorsStore } from '../../stores/useVendorsStore';
import type { KushkiClient, PlaceToPaySubscriptionRequest } from '../../types/order';
import type { CinemaStorePair } from '../../types/store';
import type { PathValue } from '../path';
import { choosePayment } from '../purchase/choosePayment';
import type { Identity } from '../queries';
import { RETRY, STALE, isIdentityKnown, isKnown, resourceKey, userKey } from '../queries';
import { getQueryClient } from '../state';
import { readCinemaPair } from '../stores/readCinemaPair';
import {
  deleteKushkiCard,
  deletePlaceToPaySubscription,
  fetchCards,
  fetchCheckPendingPayments,
  fetchPaymentMethods,
  fetchStorePaymentCredentials,
  postAuditKushki,
  postKushkiCard,
  postPayKushki,
  postPlaceToPaySubscription,
  requestSubscriptionToken,
  requestTokenCharge,
  verifyPlaceToPaySubscription,
} from './paymentServices';
import type { KushkiBody } from './paymentServices';

type Auth = Identity | null | undefined;

const { KUSHKI_ID, PAY_PHONE_ID, PLACE_TO_PAY } = CONSTANTS.KORVAN.PAYMENT_PROVIDERS;

/** Providers whose store credentials the app can read. */
const PROVIDERS_WITH_CREDENTIALS: readonly number[] = [KUSHKI_ID, PAY_PHONE_ID];

// Keys.

export const getFetchPaymentMethodsKeys = (
  selectedCatalogueId: string,
  chosenVendorId: string,
  specialTicketType: string | undefined,
) => resourceKey('paymentMethods', { selectedCatalogueId, chosenVendorId, specialTicketType });

/** Every saved-card entry of the user: enrolments and deletions make them stale. */
export const getCardsRootKeys = (auth: Auth) => userKey(auth?.uid, 'cards');

export const getFetchCardsKeys = (auth: Auth, chosenVendorId: string) =>
  userKey(auth?.uid, 'cards', PLACE_TO_PAY, { chosenVendorId });

export const getFetchStorePaymentCredentialsKeys = (
  providerId: number | undefined,
  storeId: number | undefined,
) => resourceKey('paymentMethod', 'credentials', providerId, storeId);

export const getFetchCheckPendingPaymentsKeys = (auth: Auth) =>
  userKey(auth?.uid, 'pendingPayment');

function useVendorId(vendorId?: string): string {
  const selectedVendorId = useVendorsStore((state) => state.selectedVendorId);
  return vendorId ?? selectedVendorId;
}

// Queries.

/** The vendor whose ways to pay a purchase at the cinema offers: its tickets store's. */
export function getCinemaPaymentVendorId(pair: CinemaStorePair | null | undefined): string {
  return readCinemaPair(pair).vendorId ?? TICKETS_VENDOR.id;
}

function paymentMethodsOptions(
  catalogueId: string,
  vendor: string,
  specialTicketType: string | undefined,
) {
  return queryOptions({
    queryKey: getFetchPaymentMethodsKeys(catalogueId, vendor, specialTicketType),
    queryFn: () => fetchPaymentMethods(catalogueId, vendor, specialTicketType),
    staleTime: STALE.HOURS.ONE,
  });
}

/** The ways to pay of the vendor, narrowed by the purchase's card promotion (`specialTicketType`). */
export function useFetchPaymentMethods(specialTicketType: string | undefined, vendorId?: string) {
  const catalogueId = useCataloguesStore((state) => state.selectedCatalogue.catalogueId);
  const vendor = useVendorId(vendorId);
  return useQuery(paymentMethodsOptions(catalogueId, vendor, specialTicketType));
}

/**
 * Puts the ways to pay on their way before the screen that shows them opens: under the entry
 * that `useFetchPaymentMethods` reads with the same inputs at that time (the selected vendor when
 * none is given), which its showing then waits for or takes, fresh, without asking again. An
 * entry still fresh is left as it is; a failure is the showing's to ask again.
 */
export function usePrefetchPaymentMethods() {
  const client = useQueryClient();
  const catalogueId = useCataloguesStore((state) => state.selectedCatalogue.catalogueId);
  const selectedVendorId = useVendorsStore((state) => state.selectedVendorId);
  return useCallback(
    (specialTicketType: string | undefined, vendorId?: string) => {
      const vendor = vendorId ?? selectedVendorId;
      void client.prefetchQuery(paymentMethodsOptions(catalogueId, vendor, specialTicketType));
    },
    [client, catalogueId, selectedVendorId],
  );
}

/** The user's cards saved at PlaceToPay, once a cinema is chosen. */
export function useFetchCards(
  auth: Auth,
  pair: CinemaStorePair | null | undefined,
  vendorId?: string,
) {
  const vendor = useVendorId(vendorId);
  const { storeId } = readCinemaPair(pair);
  return useQuery({
    queryKey: getFetchCardsKeys(auth, vendor),
    queryFn: () => fetchCards(PLACE_TO_PAY, vendor),
    enabled: isKnown(storeId) && isIdentityKnown(auth),
    staleTime: STALE.HOURS.ONE,
  });
}

/** The chosen gateway's credentials for the cinema; only Kushki and PayPhone have them. */
export function useFetchStorePaymentCredentials(pair: CinemaStorePair | null | undefined) {
  const providerId = usePaymentsStore((state) => state.selectedPaymentProviderId);
  const { storeId } = readCinemaPair(pair);
  return useQuery({
    queryKey: getFetchStorePaymentCredentialsKeys(providerId, storeId),
    queryFn: () => fetchStorePaymentCredentials(providerId as number, storeId as number),
    enabled:
      providerId !== undefined &&
      PROVIDERS_WITH_CREDENTIALS.includes(providerId) &&
      isKnown(storeId),
  });
}

export function useFetchCheckPendingPayments(auth: Auth) {
  return useQuery({
    queryKey: getFetchCheckPendingPaymentsKeys(auth),
    queryFn: () => fetchCheckPendingPayments(),
    enabled: isIdentityKnown(auth),
  });
}

// Mutations.

const invalidateCards = (auth: Auth) =>
  getQueryClient().invalidateQueries({ queryKey: getCardsRootKeys(auth) });

export function usePostPlaceToPaySubscription() {
  return useMutation({
    mutationFn: (request: PlaceToPaySubscriptionRequest) => postPlaceToPaySubscription(request),
    retry: RETRY.NEVER,
  });
}

/** Verifies an enrolment; the card list is fetched again however it ended. */
export function usePostVerifyPlaceToPaySubscription(auth: Auth) {
  return useMutation({
    mutationFn: (requestId: PathValue) => verifyPlaceToPaySubscription(requestId),
    retry: RETRY.NEVER,
    onSettled: () => invalidateCards(auth),
  });
}

/**
 * A card deletion: the selection is cleared only once the server accepted it, and only when the
 * deleted card is the one selected as the view last drew it; the list is refreshed either way.
 */
function useDeleteCardMutation(auth: Auth, deleteCard: (cardId: PathValue) => Promise<unknown>) {
  const selectedCard = usePaymentsStore((state) => state.selectedCard);
  return useMutation({
    mutationFn: (cardId: PathValue) => deleteCard(cardId),
    retry: RETRY.NEVER,
    onSuccess: (_answer, cardId) => {
      if (selectedCard && String(selectedCard.id) === String(cardId)) {
        choosePayment.card(undefined);
      }
    },
    onSettled: () => invalidateCards(auth),
  });
}

export function useDeletePlaceToPaySubscription(auth: Auth) {
  return useDeleteCardMutation(auth, deletePlaceToPaySubscription);
}

export function usePostKushkiCard(auth: Auth) {
  return useMutation({
    mutationFn: (body: KushkiBody) => postKushkiCard(body),
    retry: RETRY.NEVER,
    onSettled: () => invalidateCards(auth),
  });
}

export function useDeleteKushkiCard(auth: Auth) {
  return useDeleteCardMutation(auth, deleteKushkiCard);
}

export function usePostAuditKushki() {
  return useMutation({
    mutationFn: (body: KushkiBody) => postAuditKushki(body),
    retry: RETRY.NEVER,
  });
}

export function usePostPayKushkiCard() {
  return useMutation({
    mutationFn: (body: KushkiBody) => postPayKushki(body),
    retry: RETRY.NEVER,
  });
}

/** Asks the Kushki client for a card token in the selected country's currency. */
export function useRequestSubscriptionToken() {
  const currency = useCountriesStore((state) => state.selectedCountry.currency);
  return useMutation({
    mutationFn: ({ kushki, card }: { kushki: KushkiClient; card: Record<string, unknown> }) =>
      requestSubscriptionToken(kushki, card, currency),
    retry: RETRY.NEVER,
  });
}

export function useRequestTokenCharge() {
  return useMutation({
    mutationFn: ({ kushki, subscriptionId }: { kushki: KushkiClient; subscriptionId: string }) =>
      requestTokenCharge(kushki, subscriptionId),
    retry: RETRY.NEVER,
  });
}

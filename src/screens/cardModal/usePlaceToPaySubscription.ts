/*
 * Runs an enrolment in two halves, joined by a ref and an app event. addNewCustomerCard checks the
 * data, asks the server for a process, keeps the answer in the ref and opens its page; when
 * SUBSCRIPTION_EVENT arrives, onPageLeft takes the request id from the ref and asks for the
 * outcome. Results and failures are shown as alerts, so the caller gets only a start function and
 * a loading flag. The component using the hook has to stay mounted while the page is open, because
 * the ref lives no longer than it does.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { useAppEventListener } from '../../common/events';
import { useUtils } from '../../hooks/useUtils';
import { isAllowedPaymentPage } from '../../common/paymentPage';
import { CONSTANTS } from '../../config/constants';
import type { RootNavigation } from '../../routes/routes';
import { useFetchUser } from '../../services/account/accountQueries';
import { failureMessage } from '../../services/errors';
import {
  usePostPlaceToPaySubscription,
  usePostVerifyPlaceToPaySubscription,
} from '../../services/payments/paymentQueries';
import { readCinemaPair } from '../../services/stores/readCinemaPair';
import { useAuthStore } from '../../stores/useAuthStore';
import { useBillingDataStore } from '../../stores/useBillingDataStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { t } from '../../translations';
import type { PlaceToPaySubscription, PlaceToPaySubscriptionRequest } from '../../types/order';
import { subscriptionBanner } from './subscriptionBanner';

/** The device event the gateway page sends when it is left. */
export const SUBSCRIPTION_EVENT = 'placeToPaySubscription';
/** Where the gateway sends the user back after an enrolment. */
export const SUBSCRIPTION_RETURN_URL = `${CONSTANTS.BUNDLE_ID}://subscription`;

/**
 * The start function returns nothing to wait for. isLoading is true during either request but not
 * for the time the user spends on the gateway's page between them.
 */
export interface PlaceToPaySubscriptionFlow {
  addNewCustomerCard: () => void;
  isLoading: boolean;
}

const setAlert = (message: string) => useGlobalsStore.getState().setAlert({ message });

/** The labels of the fields an enrolment needs and the user has not given. */
function missingFields(values: Record<string, string | undefined>): string[] {
  // Labels are the keys, so two fields with the same label would merge into one. Empty strings
  // count as missing: { Name: 'Ana', Phone: '' } gives ['Phone'].
  return Object.entries(values)
    .filter(([, value]) => !value)
    .map(([label]) => label);
}

/**
 * A card enrolment on the gateway's own page: ask for a process, open its page, and when the
 * page is left ask the server how it ended, whatever the return link said.
 */
export function usePlaceToPaySubscription(): PlaceToPaySubscriptionFlow {
  const navigation = useNavigation<RootNavigation<'CardModal'>>();
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  // The same object is kept until uid or isAnonymous changes, so the hooks that receive it do not
  // see a new identity on every render.
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const { data: user } = useFetchUser(identity);
  const pair = useStoresStore((state) => state.selectedStore);
  const { formatByCurrency } = useUtils();
  const subscribe = usePostPlaceToPaySubscription();
  const verify = usePostVerifyPlaceToPaySubscription(identity);
  // A ref and not state, because nothing on screen depends on it and onPageLeft must read the
  // latest answer without being rebuilt.
  const stored = useRef<PlaceToPaySubscription | undefined>(undefined);
  // The functions are taken out one by one so that the callbacks below depend on them and not on
  // the mutation results, which change with each step of a request.
  const { mutateAsync: subscribeAsync, reset: resetSubscribe } = subscribe;
  const { mutateAsync: verifyAsync, reset: resetVerify } = verify;

  const addNewCustomerCard = useCallback(() => {
    // The last attempt is forgotten before any check, so if this one stops early, a page event
    // cannot verify the old request.
    stored.current = undefined;
    resetSubscribe();
    resetVerify();
    const billing = useBillingDataStore.getState().selectedBillingData;
    const { storeId } = readCinemaPair(pair);
    // CardModal raises the alert for absent billing data before it calls this, so none is raised
    // here.
    if (!billing || !storeId) return;
    if (useAuthStore.getState().isAnonymous) {
      setAlert(t('profile.CardModal.signIn'));
      return;
    }
    const missing = missingFields({
      [t('forms.name')]: user?.name,
      [t('forms.lastName')]: user?.lastname,
      [t('forms.emailAddress')]: user?.email,
      [t('forms.document')]: billing.document,
      [t('forms.documentType')]: billing.documentType,
      [t('forms.phone')]: billing.phone,
    });
    // While the user has not loaded, the name, last name and e-mail all count as missing, and the
    // message lists those labels.
    if (!user || missing.length) {
      setAlert(t('profile.CardModal.missingData', { fields: missing.join(', ') }));
      return;
    }
    // The billing data supply the document, its type and the phone, and the user the rest. The
    // street key is added only when there is an address, so an empty one is not sent.
    const request: PlaceToPaySubscriptionRequest = {
      storeId: Number(storeId),
      returnUrl: SUBSCRIPTION_RETURN_URL,
      customer: {
        name: user.name,
        lastname: user.lastname,
        email: user.email,
        document: billing.document,
        documentType: billing.documentType,
        phone: billing.phone,
        country: '',
        city: '',
        ...(billing.address ? { street: billing.address } : {}),
      } as PlaceToPaySubscriptionRequest['customer'],
    };
    subscribeAsync(request).then(
      (answer) => {
        if (!answer?.processUrl || !answer.requestId) return;
        // Only the gateway's own https pages are opened.
        if (!isAllowedPaymentPage(answer.processUrl)) {
          setAlert(t('errors.generic'));
          return;
        }
        // Stored before the navigation, so the answer is in place by the time the page can send
        // its event.
        stored.current = answer;
        navigation.navigate('PlaceToPay', {
          url: answer.processUrl,
          eventName: SUBSCRIPTION_EVENT,
        });
      },
      (error: unknown) => setAlert(failureMessage(error)),
    );
  }, [navigation, pair, resetSubscribe, resetVerify, subscribeAsync, user]);

  const onPageLeft = useCallback(() => {
    const answer = stored.current;
    const status = answer?.status?.status ?? '';
    // This is the status of the first answer, which says whether the process was opened, not how
    // the enrolment ended. A status such as "OK" lets the verification go ahead; with none stored,
    // the event is ignored.
    if (!answer?.requestId || !(status === 'APPROVED' || status.includes('OK'))) return;
    verifyAsync(answer.requestId).then(
      (result) => useGlobalsStore.getState().setAlert(subscriptionBanner(result, formatByCurrency)),
      (error: unknown) => setAlert(failureMessage(error)),
    );
  }, [formatByCurrency, verifyAsync]);
  // Listening for this event name alone keeps other payment flows that use the same page from
  // starting a verification here.
  useAppEventListener(SUBSCRIPTION_EVENT, onPageLeft);

  return { addNewCustomerCard, isLoading: subscribe.isPending || verify.isPending };
}

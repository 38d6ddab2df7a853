import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { failureMessage } from '../../services/errors';
import { notify } from '../../common/notify';
import { validDocument } from '../../forms/validDocument';
import type { RootNavigation } from '../../routes/routes';
import { useFetchUser } from '../../services/account/accountQueries';
import { useFetchBillingData } from '../../services/billing/billingQueries';
import { wantPlacement } from '../../services/purchase/cardPayment/paymentAttemptStore';
import { useAuthStore } from '../../stores/useAuthStore';
import { useBillingDataStore } from '../../stores/useBillingDataStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { t } from '../../translations';
import type { CheckoutForms } from './useCheckoutForms';

/** Whether the anonymous buyer's document is there and valid for its type. */
const isValidDocument = (document?: string, documentType?: string) =>
  Boolean(document && documentType && validDocument(document, documentType) === true);

export interface PayCheckout {
  pay: () => Promise<void>;
  /** The press is running, or the user record that decides the privacy gate is still loading. */
  isBusy: boolean;
}

/**
 * The checks of "Pagar", in order: the privacy consent of a registered buyer, the anonymous
 * buyer's document, a billing record where one is needed, then the forms' submission.
 */
export function usePayCheckout({
  userFormMethods,
  handleSubmit,
}: Pick<CheckoutForms, 'userFormMethods' | 'handleSubmit'>): PayCheckout {
  const navigation = useNavigation<RootNavigation<'Checkout'>>();
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const user = useFetchUser(identity);
  const billing = useFetchBillingData(identity);
  const [pressed, setPressed] = useState(false);
  const running = useRef(false);

  // The banner raised here leaves as soon as its cause is mended or the buyer leaves the screen,
  // rather than telling of a fault that is gone, or on the next screen.
  const raised = useRef<string | undefined>(undefined);
  const setAlert = useCallback((message: string) => {
    raised.current = message;
    useGlobalsStore.getState().setAlert({ message });
  }, []);
  const withdrawAlert = useCallback(() => {
    const globals = useGlobalsStore.getState();
    if (raised.current !== undefined && globals.alert.message === raised.current) {
      globals.setAlert({ message: '' });
    }
    raised.current = undefined;
  }, []);
  useFocusEffect(useCallback(() => withdrawAlert, [withdrawAlert]));
  useEffect(() => {
    const watching = userFormMethods.watch(({ document, documentType }) => {
      if (
        raised.current === t('errors.invalidDocument') &&
        isValidDocument(document, documentType)
      ) {
        withdrawAlert();
      }
    });
    return () => watching.unsubscribe();
  }, [userFormMethods, withdrawAlert]);

  const pay = useCallback(async () => {
    if (running.current || useMoviesStore.getState().isSessionExpired) return;
    running.current = true;
    setPressed(true);
    try {
      const anonymous = useAuthStore.getState().isAnonymous;
      if (!anonymous) {
        // Only a loaded record can say the consent is missing: a failed one is asked again.
        if (user.isError) {
          const { data, error } = await user.refetch();
          if (!data) {
            setAlert(failureMessage(error));
            return;
          }
          if (!data.privacyAcceptDate) {
            navigation.navigate('PrivacyPolitics');
            return;
          }
        } else if (!user.data?.privacyAcceptDate) {
          navigation.navigate('PrivacyPolitics');
          return;
        }
      } else {
        const { document, documentType } = userFormMethods.getValues();
        if (!isValidDocument(document, documentType)) {
          // Every field that is wrong is marked, not only the one the banner names.
          await userFormMethods.trigger();
          setAlert(t('errors.invalidDocument'));
          return;
        }
      }

      const selected = useBillingDataStore.getState().selectedBillingData;
      const listLoadedEmpty = billing.isSuccess && billing.data?.length === 0;
      if (!selected && !anonymous && !listLoadedEmpty) {
        setAlert(t('checkout.BillingSection.noSelectedDescription'));
        return;
      }

      try {
        const created = await handleSubmit();
        // Only this press places the purchase; the status screen drawn any other way does not.
        wantPlacement();
        navigation.navigate('PurchaseStatus', { billingId: created?.id });
      } catch (error) {
        setAlert(failureMessage(error));
        notify(error, 'Validate checkout');
      }
    } finally {
      running.current = false;
      setPressed(false);
    }
  }, [billing.data, billing.isSuccess, handleSubmit, navigation, setAlert, user, userFormMethods]);

  const userLoading = !isAnonymous && user.isLoading;
  return { pay, isBusy: pressed || userLoading };
}

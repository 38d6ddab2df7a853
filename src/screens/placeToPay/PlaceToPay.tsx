import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { appEvents } from '../../common/events';
import { isAllowedPaymentPage, readPaymentReturnAddress } from '../../common/paymentPage';
import {
  isPaymentPageClosed,
  notifyPaymentPageShown,
  onPaymentPageClosed,
} from '../../common/paymentPageVisits';
import { WebPage } from '../../components/WebPage';
import { openAppLink } from '../../common/links/appLinkOpener';
import { HOME_STACK } from '../../routes/routes';
import type { RootNavigation } from '../../routes/routes';
import { createStyles } from '../../theme';
import { t } from '../../translations';

export interface PlaceToPayProps {
  /** The gateway page; a page off the gateway's hosts is never shown. */
  url: string | undefined;
  /** The app event emitted, without a value, each time the screen goes. */
  eventName: string | undefined;
}

/**
 * The card gateway's page. It knows nothing of payments: whoever opened it hears, through
 * `eventName`, that the user left it, whichever way, and asks the server what happened. The
 * page may hand the app back only its two return addresses.
 */
export function PlaceToPay({ url, eventName }: PlaceToPayProps) {
  const navigation = useNavigation<RootNavigation<'PlaceToPay'>>();

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        event.preventDefault();
        try {
          if (eventName) appEvents.emit(eventName, undefined);
        } finally {
          // The stack remembers that this screen was asked: the notice does not come again.
          navigation.dispatch(event.data.action);
        }
      }),
    [navigation, eventName],
  );

  // A page whose payment is over is never offered again (the browser's forward draws it anew):
  // the screen goes, and its going is reported as any other.
  const closed = useSyncExternalStore(
    onPaymentPageClosed,
    () => isPaymentPageClosed(url),
    () => isPaymentPageClosed(url),
  );
  const shown = Boolean(url && isAllowedPaymentPage(url)) && !closed;
  // With nothing beneath it (the stack drawn anew from the browser's history), the screen leaves
  // for the home rather than staying blank with no way out.
  useEffect(() => {
    if (!closed) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset(HOME_STACK);
  }, [closed, navigation]);
  useEffect(() => {
    if (shown && url) notifyPaymentPageShown(url);
  }, [shown, url]);

  const onAppLink = useCallback((address: string) => {
    const known = readPaymentReturnAddress(address);
    if (known) openAppLink(known);
  }, []);

  return (
    <View style={styles.container} testID="placeToPay">
      {shown && url ? (
        <WebPage
          uri={url}
          title={t('placeToPay.pageTitle')}
          isAllowedPage={isAllowedPaymentPage}
          onAppLink={onAppLink}
          testID="placeToPay.page"
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  container: {
    flex: 1,
    backgroundColor: '$palette.white',
  },
});

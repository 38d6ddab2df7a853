/*
 * Presents the enrolment of a card: the terms, the logos of the gateway and the card brands, and
 * an add button, all as the header of the saved-card list. The button is disabled until the
 * checkout store says the terms are accepted. A press then goes through the checks in add and on
 * to usePlaceToPaySubscription, which opens the gateway's page and reports the outcome. Messages
 * to the user travel through the globals store, so nothing here waits for a result.
 */
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { SavedCardsList, useSavedCards } from '../../components/CardPreview';
import { CardBrandIcon } from '../../components/CardPreview/CardBrandIcon';
import { EmptyState } from '../../components/EmptyState';
import { MovieHeader } from '../../components/MovieHeader';
import { FaqLink, PlaceToPayLogo, PlaceToPayTerms } from '../../components/PlaceToPayTerms';
import { CONSTANTS } from '../../config/constants';
import type { RootNavigation } from '../../routes/routes';
import { useBillingDataStore } from '../../stores/useBillingDataStore';
import { useCheckoutStore } from '../../stores/useCheckoutStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { createStyles } from '../../theme';
import { screenTitleStyles } from '../../theme/screenTitleStyles';
import { t } from '../../translations';
import { getCards } from './getCards';
import { usePlaceToPaySubscription } from './usePlaceToPaySubscription';

const LIMIT = CONSTANTS.CONSTRAINTS.MAX_NUMBER_OF_CARDS;
/**
 * A falsy address makes GatewayLogo start as failed, and then no picture is requested.
 */
const GATEWAY_LOGO = CONSTANTS.EXTERNALS_URLS.placeToPayUrl;

/** The gateway's logo, with the drawn one while its picture loads and after it fails. */
function GatewayLogo() {
  // With an address, loading starts true and failed false: the drawn logo shows while the picture
  // is mounted at size 0 by 0 so that it can load unseen. onLoad swaps the two, and onError
  // removes the picture and leaves the drawn logo. Without an address it is the other way round,
  // and the drawn logo is all there is.
  const [loading, setLoading] = useState(Boolean(GATEWAY_LOGO));
  const [failed, setFailed] = useState(!GATEWAY_LOGO);
  return (
    <View style={styles.gateway}>
      {loading || failed ? <PlaceToPayLogo /> : null}
      {GATEWAY_LOGO && !failed ? (
        <Image
          source={{ uri: GATEWAY_LOGO }}
          style={loading ? styles.hidden : styles.gatewayPicture}
          contentFit="contain"
          cachePolicy="memory-disk"
          onLoad={() => setLoading(false)}
          onError={() => setFailed(true)}
          accessibilityLabel="Placetopay"
        />
      ) : null}
    </View>
  );
}

/**
 * Shows a brand's picture when it has an address and otherwise the icon drawn for its brand code.
 * Both sit in the same 40 by 24 box, so the row keeps its width whichever is used.
 */
function BrandLogos() {
  return (
    <View style={styles.brands}>
      {getCards().map((card) => (
        <View key={card.id} style={styles.brand}>
          {card.url ? (
            <Image
              source={{ uri: card.url }}
              style={styles.brandPicture}
              contentFit="contain"
              accessibilityLabel={card.brand}
            />
          ) : (
            <CardBrandIcon type={card.brand} />
          )}
        </View>
      ))}
    </View>
  );
}

/** Enrols a new card on the gateway's page, under the terms, beside the cards already saved. */
export function CardModal() {
  const navigation = useNavigation<RootNavigation<'CardModal'>>();
  const accepted = useCheckoutStore((state) => state.areTermsAccepted);
  const { data: cards, isSuccess } = useSavedCards();
  // isLoading covers the request for a page as well as the check after the page is left, so the
  // button shows progress in both.
  const { addNewCustomerCard, isLoading } = usePlaceToPaySubscription();

  const add = () => {
    const setAlert = useGlobalsStore.getState().setAlert;
    // This alert does not end the press. With a full list the limit message below replaces it;
    // with fewer cards addNewCustomerCard is still called and returns at once for want of billing
    // data, so the alert stands and no request goes out.
    if (!useBillingDataStore.getState().selectedBillingData) {
      setAlert({ message: t('purchaseStatus.addBillingData') });
    }
    // Until the cards have loaded their number is unknown, so the press stops here. A list that
    // loaded empty is still an array and passes.
    if (!isSuccess || !cards) return;
    // The test is for reaching the limit, not passing it: with a limit of 3, two cards go on to
    // the gateway and three do not.
    if (cards.length >= LIMIT) {
      setAlert({ message: t('profile.CardList.limit', { limit: LIMIT }) });
      return;
    }
    addNewCustomerCard();
  };

  const header = (
    <View>
      <MovieHeader
        canClose
        hideTimer
        onClose={() => navigation.goBack()}
        testID="cardModal.header"
      />
      <Text style={screenTitleStyles.title} accessibilityRole="header">
        {t('profile.CardModal.title')}
      </Text>
      <PlaceToPayTerms />
      <View style={styles.providers}>
        <GatewayLogo />
        <BrandLogos />
      </View>
      <FaqLink style={styles.faq} />
      <Button
        onPress={add}
        disabled={!accepted}
        loading={isLoading}
        style={styles.add}
        testID="cardModal.add.button"
      >
        {t('profile.CardModal.addCard')}
      </Button>
    </View>
  );
  // Unlike the empty state in CardList this one has no button, since the add button is already in
  // the header above it.
  const empty = <EmptyState title={t('profile.CardModal.noCards')} testID="cardModal.empty" />;
  return <SavedCardsList header={header} empty={empty} testID="cardModal" />;
}

const styles = createStyles({
  providers: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: '$palette.h225s15l20',
    borderWidth: 1,
    borderColor: '$palette.h0s0l30a04',
    marginVertical: 16,
  },
  gateway: { width: 66, height: 16, justifyContent: 'center' },
  gatewayPicture: { width: 66, height: 16 },
  hidden: { width: 0, height: 0 },
  brands: { flexDirection: 'row' },
  brand: { width: 40, height: 24, marginLeft: 4, justifyContent: 'center' },
  brandPicture: { width: 40, height: 24 },
  faq: { marginTop: 0 },
  add: { marginTop: 24, marginBottom: 40, paddingHorizontal: 40 },
});

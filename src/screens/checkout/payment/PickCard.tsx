import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { CardPreview } from '../../../components/CardPreview';
import type { RootNavigation } from '../../../routes/routes';
import { choosePayment } from '../../../services/purchase';
import { usePaymentsStore } from '../../../stores/usePaymentsStore';
import { useRestrictedBySpecialCard } from '../../../stores/useRestrictedBySpecialCard';
import { createStyles } from '../../../theme';
import { t } from '../../../translations';

/**
 * Whether the chosen card cannot pay this purchase: its brand is not the one the purchase's
 * promotion asks for. The pay button follows the same answer.
 */
export function useSelectedCardError(): boolean {
  const type = usePaymentsStore((state) => state.selectedCard?.type);
  return useRestrictedBySpecialCard(type).isRestricted;
}

/** The saved card a PlaceToPay payment uses; pressing it opens the saved cards. */
export function PickCard() {
  const navigation = useNavigation<RootNavigation<'Checkout'>>();
  const card = usePaymentsStore((state) => state.selectedCard);
  const hasError = useSelectedCardError();

  useEffect(() => {
    if (hasError) choosePayment.card(undefined);
  }, [hasError]);

  if (!card) return <View style={styles.empty} />;
  return (
    <View style={styles.block} testID="pickCard">
      <CardPreview card={card} isCheckout onPress={() => navigation.navigate('CardList')} />
      {hasError ? <Text style={styles.error}>{t('checkout.selectedCardError')}</Text> : null}
    </View>
  );
}

const styles = createStyles({
  empty: { paddingBottom: 24 },
  block: { marginTop: 16 },
  error: {
    color: '$palette.h360s95l65',
    fontFamily: '$fonts.primary',
    fontSize: 12,
    marginTop: 8,
  },
});

/*
 * Draws a single payment row, an icon, a label and a radio mark, for a method known by its id
 * alone. The id picks the look, and comparing it with the payments store's selected id decides
 * whether the row is checked. A press keeps nothing locally: it goes through `choosePayment`, and
 * the row redraws once the store's selected id changes.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native';

import { mapMembershipToAssets } from '../../../components/loyalty';
import { CONSTANTS } from '../../../config/constants';
import { useFetchLoyaltySubscription } from '../../../services/loyalty/loyaltyQueries';
import { choosePayment } from '../../../services/purchase';
import { useAuthStore } from '../../../stores/useAuthStore';
import { usePaymentsStore } from '../../../stores/usePaymentsStore';
import { createStyles } from '../../../theme';
import { t } from '../../../translations';
import type { PaymentMethod as PaymentMethodRecord } from '../../../types/order';
import { RadioMark } from '../RadioMark';
import { CardIcon, CashIcon } from './MethodIcons';

const { CASH_ID, CARD_ID, QUILLBROOK_ID } = CONSTANTS.KORVAN.PAYMENT_METHODS;

export interface PaymentMethodProps {
  style?: StyleProp<ViewStyle>;
  paymentMethod: Pick<PaymentMethodRecord, 'id'>;
}

/**
 * A component of its own, so that the subscription query runs only where a points row is drawn.
 * Until the data arrives the level is undefined, and the lookup must still give a `StarSVG` to
 * draw.
 */
function LoyaltyStar() {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const { data } = useFetchLoyaltySubscription(identity);
  const { StarSVG } = mapMembershipToAssets(data?.memberLevelName);
  return <StarSVG width={24} height={24} />;
}

/**
 * Icon and label come from the id, never from the server's name for the method. An id outside
 * these three still gets a row, with no icon and an empty label.
 */
function methodLook(id: number): { icon: ReactNode; label: string } {
  switch (id) {
    case CASH_ID:
      return { icon: <CashIcon />, label: t('checkout.cash') };
    case CARD_ID:
      return { icon: <CardIcon />, label: t('checkout.card') };
    case QUILLBROOK_ID:
      return { icon: <LoyaltyStar />, label: t('checkout.loyalty') };
    default:
      return { icon: null, label: '' };
  }
}

/** One way to pay, with the radio mark that shows it is the one chosen. */
export function PaymentMethod({ style, paymentMethod }: PaymentMethodProps) {
  const selectedId = usePaymentsStore((state) => state.selectedPaymentMethodId);
  const { icon, label } = methodLook(paymentMethod.id);
  const checked = selectedId === paymentMethod.id;
  return (
    <Pressable
      onPress={() => choosePayment.method(paymentMethod.id)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={[styles.row, style]}
      testID={`paymentMethod.${paymentMethod.id}`}
    >
      <View style={[styles.icon, checked && styles.checkedIcon]}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
      <RadioMark checked={checked} testID={`paymentMethod.${paymentMethod.id}`} />
    </Pressable>
  );
}

/**
 * The 40 by 40 box with radius 20 makes a circle. The checked border is drawn inside that box, so
 * choosing a row doesn't shift its label.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$palette.h225s15l20',
    marginRight: 12,
  },
  checkedIcon: { borderWidth: 2, borderColor: '$palette.primary' },
  label: { flex: 1, color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 16 },
});

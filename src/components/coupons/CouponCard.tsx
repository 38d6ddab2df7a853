/*
 * Draws one benefit as a card: title, description and expiry date, the date worded in the selected
 * country's locale. The parent decides through flags whether the card looks chosen and whether it
 * carries a cross.
 */
import { Text, View } from 'react-native';

import dayjs from '../../common/dayjs';
import { useCountriesStore } from '../../stores/useCountriesStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import type { WalletBenefit } from './walletBenefit';
import { Close } from '../Close/Close';
import { TickIcon } from '../icons/TickIcon';

export interface CouponCardProps {
  benefit: WalletBenefit;
  /**
   * Turns the title to the accent colour and the description white, and adds the tick.
   */
  selected?: boolean;
  inCart?: boolean;
  /**
   * Counts only in the cart, where just an explicit false hides the cross: left out, it is shown.
   */
  showRemove?: boolean;
  onRemove?: () => void;
}

/** One wallet benefit with its expiry, "Válido hasta 05 de marzo, 2027". */
export function CouponCard({
  benefit,
  selected = false,
  inCart = false,
  showRemove,
  onRemove,
}: CouponCardProps) {
  // A country without a locale falls back to Spanish.
  const locale = useCountriesStore((state) => state.selectedCountry.locale ?? 'es');
  // The locale is set on this one date, leaving the global dayjs locale alone. The brackets keep
  // "de" as plain text; without them the "d" would be read as the weekday number.
  const date = dayjs(benefit.expirationDate).locale(locale).format('DD [de] MMMM, YYYY');
  return (
    <View style={styles.card} testID={`CouponCard.${benefit.benefitId}`}>
      <View style={styles.texts}>
        <Text style={[styles.title, selected && styles.selectedTitle]}>{benefit.title}</Text>
        <Text style={[styles.description, selected && styles.selectedDescription]}>
          {benefit.description}
        </Text>
        <Text style={styles.description} testID="CouponCard__date">
          {t('coupons.validCouponDate', { date })}
        </Text>
      </View>
      {selected ? <TickIcon /> : null}
      {inCart && showRemove !== false ? (
        <Close onPress={onRemove} testID={`CouponCard.${benefit.benefitId}.remove.button`} />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 16,
    backgroundColor: '$palette.h225s15l20',
  },
  texts: { flex: 1 },
  title: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 16 },
  selectedTitle: { color: '$palette.primary' },
  description: {
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primary',
    fontSize: 16,
    marginTop: 4,
  },
  selectedDescription: { color: '$palette.white' },
});

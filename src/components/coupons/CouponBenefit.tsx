/*
 * Shows one benefit's title and description beside an accent bar, with a small cross that passes
 * its press to the parent; it holds no state of its own.
 */
import { Text, View } from 'react-native';

import { createStyles } from '../../theme';
import type { WalletBenefit } from './walletBenefit';
import { Close } from '../Close/Close';

export interface CouponBenefitProps {
  benefit: WalletBenefit;
  /**
   * The cross is drawn whether or not this is given. Taking the benefit away is up to the parent,
   * since the view goes on showing whatever `benefit` it receives.
   */
  onRemove?: () => void;
}

/** The first benefit of the wallet, under the cart's coupon field. */
export function CouponBenefit({ benefit, onRemove }: CouponBenefitProps) {
  return (
    <View style={styles.box} testID="CouponBenefit">
      <View style={styles.header}>
        <Text style={styles.title}>{benefit.title}</Text>
        <Close iconSize={10} onPress={onRemove} testID="CouponBenefit.remove.button" />
      </View>
      <Text style={styles.description}>{benefit.description}</Text>
    </View>
  );
}

const styles = createStyles({
  box: { borderLeftWidth: 4, borderLeftColor: '$palette.primary', paddingLeft: 12, marginTop: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: '$palette.white', fontFamily: '$fonts.primary', fontSize: 16 },
  description: { color: '$palette.h230s10l60', fontFamily: '$fonts.primary', fontSize: 14 },
});

/*
 * Lays out the coupon part of the cart: the code field and a wallet button side by side, with one
 * benefit below when the wallet has any. The benefit is read from the cart store, so it follows
 * the store's wallet, while the code field manages its own form and needs nothing passed in.
 */
import { useNavigation } from '@react-navigation/native';
import Svg, { Path, Rect } from 'react-native-svg';
import { TouchableOpacity, View } from 'react-native';

import type { RootNavigation } from '../../routes/routes';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { createStyles, styleValue } from '../../theme';
import { t } from '../../translations';
import { CouponBenefit } from '../../components/coupons/CouponBenefit';
import { CouponInput } from './CouponInput';
import { asWalletBenefits } from '../../components/coupons/walletBenefit';

/** The cart's coupon field, the way to the wallet and the wallet's first benefit. */
export function ShoppingCartCoupons() {
  const navigation = useNavigation<RootNavigation>();
  // The wallet may not be set yet, so `benefits` can be undefined here. Indexing inside the
  // selector makes its result a single entry instead of a list; an empty list gives undefined, and
  // then no benefit is drawn.
  const first = useShoppingCartStore(
    (state) => asWalletBenefits(state.benefitsWallet?.benefits)[0],
  );
  // The icon's strokes are SVG props rather than styles made by `createStyles`, so their colour
  // token is resolved with `styleValue`.
  return (
    <View testID="ShoppingCartCoupons">
      <View style={styles.row}>
        <View style={styles.field}>
          <CouponInput />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('coupons.title')}
          onPress={() => navigation.navigate('Coupons')}
          style={styles.wallet}
          testID="ShoppingCartCoupons.wallet.button"
        >
          <Svg width={22} height={20} viewBox="0 0 22 20" fill="none">
            <Rect
              x={1}
              y={4}
              width={20}
              height={15}
              rx={3}
              stroke={styleValue('$palette.primary')}
              strokeWidth={1.8}
            />
            <Path
              d="M4 4 15 1l1 3M15 11.5h3"
              stroke={styleValue('$palette.primary')}
              strokeWidth={1.8}
            />
          </Svg>
        </TouchableOpacity>
      </View>
      {first ? <CouponBenefit benefit={first} /> : null}
    </View>
  );
}

/**
 * The button takes 60 of the row, 48 wide plus a margin of 12, and the field fills the rest: in a
 * row 360 wide it gets 300. `flex-end` lines the button up with the bottom of the field block
 * instead of its label.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
  wallet: {
    marginLeft: 12,
    height: 48,
    width: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '$palette.primary',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Reads the benefits from the cart store, drops the expired ones and renders the coupon field
 * above either an empty state or the list. Both the field and that choice depend on the unfiltered
 * wallet; only the list receives the filtered benefits.
 */
import { useMemo } from 'react';
import { ScrollView, Text } from 'react-native';

import { asWalletBenefits } from '../../components/coupons/walletBenefit';
import { CouponInput } from '../../forms/coupons/CouponInput';
import { CouponsBenefitsList } from '../../components/coupons/CouponsBenefitsList';
import { EmptyState } from '../../components/EmptyState/EmptyState';
import { MovieHeader } from '../../components/MovieHeader/MovieHeader';
import dayjs from '../../common/dayjs';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';

/** The benefits wallet: the coupon field and the benefits that have not expired. */
export function Coupons() {
  // Undefined and empty differ: without a wallet the field is disabled and nothing follows it,
  // while an empty array enables the field and shows EmptyState.
  const benefits = useShoppingCartStore((state) => state.benefitsWallet?.benefits);
  const current = useMemo(() => {
    // Taken once per pass, so the whole wallet is compared with the same instant. isAfter is
    // strict: a benefit expiring exactly now is dropped.
    const now = dayjs();
    return asWalletBenefits(benefits).filter((benefit) =>
      dayjs(benefit.expirationDate).isAfter(now),
    );
  }, [benefits]);

  // A wallet of expired benefits only has a length above 0, so it goes to CouponsBenefitsList with
  // an empty array, not to EmptyState.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="Coupons"
    >
      <MovieHeader hideTimer testID="Coupons.header" />
      <Text accessibilityRole="header" style={styles.title}>
        {t('coupons.title')}
      </Text>
      <CouponInput disabled={!benefits} />
      {benefits && benefits.length === 0 ? (
        <EmptyState
          title={t('coupons.emptyCouponsTitle')}
          description={t('coupons.emptyCouponsDescription')}
          testID="Coupons.empty"
        />
      ) : null}
      {benefits && benefits.length > 0 ? (
        <CouponsBenefitsList benefits={current} inCart showRemove={false} />
      ) : null}
    </ScrollView>
  );
}

const styles = createStyles({
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 16 },
  title: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 28,
    lineHeight: 32,
  },
});

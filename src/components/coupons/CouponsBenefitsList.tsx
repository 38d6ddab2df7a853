/*
 * Lists the benefits as cards, or an empty state when there are none. The chosen benefit is kept
 * here and handed down as each card's `selected` flag.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { createStyles } from '../../theme';
import { t } from '../../translations';
import type { WalletBenefit } from './walletBenefit';
import { EmptyState } from '../EmptyState/EmptyState';
import { CouponCard } from './CouponCard';

export interface CouponsBenefitsListProps {
  benefits: readonly WalletBenefit[];
  showRemove?: boolean;
  inCart?: boolean;
}

/** The wallet's benefits; outside the cart one of them can be chosen. */
export function CouponsBenefitsList({
  benefits,
  showRemove = true,
  inCart = false,
}: CouponsBenefitsListProps) {
  // Starts with nothing chosen and is lost on unmount. Pressing another card replaces the choice;
  // pressing the chosen one again keeps it.
  const [selected, setSelected] = useState<WalletBenefit>();
  // This return has to stay below `useState`, since hooks must run in the same order on every
  // render.
  if (benefits.length === 0) {
    return (
      <EmptyState
        title={t('coupons.emptyCouponsTitle')}
        description={t('coupons.emptyCouponsDescription')}
        testID="CouponsBenefitsList.empty"
      />
    );
  }
  // Cards are matched by `benefitId`, not by object, so the mark survives a new array with the
  // same ids. The id is also the React key and must be unique in the list.
  return (
    <View testID="CouponsBenefitsList">
      {benefits.map((benefit) => (
        <TouchableOpacity
          key={benefit.benefitId}
          accessibilityRole="button"
          accessibilityLabel={benefit.title}
          disabled={inCart}
          onPress={() =>
            setSelected(benefits.find((entry) => entry.benefitId === benefit.benefitId))
          }
          style={styles.item}
        >
          <CouponCard
            benefit={benefit}
            inCart={inCart}
            showRemove={showRemove}
            selected={selected?.benefitId === benefit.benefitId}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = createStyles({ item: { marginBottom: 12 } });

import { memo, useCallback, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { Counter } from '../../components/Counter/Counter';
import { InfoMessage } from '../../components/InfoMessage/InfoMessage';
import { useUtils } from '../../hooks/useUtils';
import { titleCase } from '../../common/titleCase';
import { getProductTotals } from '../../platform/shoppingCart';
import { chooseTickets } from '../../services/purchase';
import { getIsSpecialPerson } from '../../services/purchase/specialPerson';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useRestrictedBySpecialCard } from '../../stores/useRestrictedBySpecialCard';
import type { TicketProduct } from '../../types/cinema';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { TicketShape } from './TicketShape';
import { findTicketLine, isPaidInPoints, isTicketBlocked } from './ticketRules';
import { useTicketLines } from './useTicketLines';
import { useTicketRow } from './useTicketRow';

/** Names longer than this are drawn smaller, so that two lines hold them. */
const LONG_NAME_LENGTH = 12;

export interface ShoppingCartTicketProps {
  product: TicketProduct;
  ticketCategory: string;
  onChange?: (quantity: number, previous: number) => void;
  /** The screen blocks every plus: order limit reached, offer refetching or an add running. */
  disabledAdd?: boolean;
  remainingPoints: number;
  onIsAdding?: (adding: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** One ticket type of an area: its name and price, and the counter that puts it in the cart. */
function TicketRow({
  product,
  ticketCategory,
  onChange,
  disabledAdd = false,
  remainingPoints,
  onIsAdding,
  style,
}: ShoppingCartTicketProps) {
  const { formatByCurrency } = useUtils();
  const lines = useTicketLines();
  const line = findTicketLine(lines, product.productId);
  const orderSpecialType = useMoviesStore((state) => state.specialTicketType);
  const mustUsePoints = useMoviesStore((state) => state.mustUsePoints);
  const { isRestricted } = useRestrictedBySpecialCard(product.additionalInfo?.specialTicketType);

  // The counter keeps its own count. After a change the cart refused, the order's count is moved
  // back by the steps the counter took (leaving the banner that tells why) and the counter is
  // drawn again from the cart's line. This waits for the microtask queue: a refusal found at once
  // must not overtake the counter's own report of its step, which is committed first.
  const [counter, setCounter] = useState(() => ({ key: 0, initial: line?.amount ?? 0 }));
  const reported = useRef(counter.initial);
  const onCounterChange = useCallback(
    (quantity: number, previous: number) => {
      reported.current = quantity;
      onChange?.(quantity, previous);
    },
    [onChange],
  );
  const onUnchanged = useCallback(
    (lineAmount: number) =>
      queueMicrotask(() => {
        const steps = lineAmount - reported.current;
        reported.current = lineAmount;
        if (steps !== 0) chooseTickets.moveCount(steps);
        setCounter((current) => ({ key: current.key + 1, initial: lineAmount }));
      }),
    [],
  );
  const { add, subtract } = useTicketRow({
    product,
    ticketCategory,
    onIsAdding,
    onUnchanged,
  });

  const blocked = isTicketBlocked(product, {
    orderSpecialType,
    mustUsePoints,
    hasTicketLines: (lines?.length ?? 0) > 0,
    remainingPoints,
  });
  const paidInPoints = isPaidInPoints(product);
  const pointsPrice = product.additionalInfo?.priceInPoints ?? 0;
  const price = useMemo(
    () =>
      paidInPoints ? `${pointsPrice}pts` : formatByCurrency(getProductTotals(product, 1).netPrice),
    [paidInPoints, pointsPrice, formatByCurrency, product],
  );

  if (product.maxAmountForSale === 0) return null;

  const name = titleCase(product.name);
  const testID = `ShoppingCartTicket.${product.productId}`;
  let warning: string | undefined;
  if (paidInPoints && pointsPrice > remainingPoints) {
    warning = line?.amount ? t('tickets.cantAddMore') : t('tickets.notEnoughPoints');
  }

  return (
    <View style={style} testID={testID}>
      <TicketShape>
        <View style={styles.left}>
          <Text
            style={[styles.name, name.length > LONG_NAME_LENGTH && styles.longName]}
            numberOfLines={2}
            testID="ShoppingCartTicket__name"
          >
            {name}
          </Text>
          <Text style={styles.price} testID="ShoppingCartTicket__price">
            {price}
          </Text>
        </View>
        <View style={styles.right}>
          {warning ? (
            <Text style={styles.warning} testID={`${testID}.warning`}>
              {warning}
            </Text>
          ) : null}
          <Counter
            key={counter.key}
            initialValue={counter.initial}
            min={0}
            max={disabledAdd || blocked ? 0 : (product.maxAmountForSale ?? undefined)}
            disabled={isRestricted}
            onAdd={add}
            onSubtract={subtract}
            onChange={onCounterChange}
            accessibilityName={name}
            testID={`${testID}.counter`}
          />
        </View>
      </TicketShape>
      {getIsSpecialPerson(product.additionalInfo?.specialPersonType) ? (
        <InfoMessage message={t('tickets.info')} testID={`${testID}.info`} />
      ) : null}
    </View>
  );
}

/** Redrawn only when its inputs change; the stores it reads still redraw it. */
export const ShoppingCartTicket = memo(TicketRow);

const styles = createStyles({
  left: { flexShrink: 1, maxWidth: '56%' },
  right: { alignItems: 'flex-end', justifyContent: 'center', gap: 4 },
  name: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 18,
    lineHeight: 22,
  },
  longName: { fontSize: 14, lineHeight: 18 },
  price: {
    marginTop: 4,
    color: '$palette.h0s0l80',
    fontFamily: '$fonts.primary',
    fontSize: 14,
  },
  warning: {
    color: '$palette.h360s95l65',
    fontFamily: '$fonts.primary',
    fontSize: 12,
  },
});

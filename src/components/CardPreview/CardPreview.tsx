/*
 * Draws a saved card as a pressable tile, in a gradient look for the card list or a flat one for
 * the checkout. The card's type first decides whether anything is drawn, then gives the brand's
 * name and picture; its number is shown masked. Both looks wrap the same content, so spinner,
 * tick, options and spoken label behave alike in each. The component keeps no state: the choice, a
 * running deletion and the reaction to a press come from the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useRestrictedBySpecialCard } from '../../stores/useRestrictedBySpecialCard';
import { createStyles, styleValue } from '../../theme';
import type { Card } from '../../types/order';
import { TickIcon } from '../icons';
import { CardBrandIcon, isCardBrand } from './CardBrandIcon';
import { cardBrandName, maskCardNumber } from './cardText';
import { accessibilityLabels } from '../accessibilityLabels';
import { chosenProps } from '../chosen';

export interface CardPreviewProps {
  /**
   * Just the fields the tile needs, so a caller can pass less than a whole order card.
   */
  card: Pick<Card, 'id' | 'number' | 'type'>;
  style?: StyleProp<ViewStyle>;
  /** Drawn at the tile's right end: the card's options. */
  options?: ReactNode;
  /** Draws the tick of the chosen card. */
  isActive?: boolean;
  /** The flat, compact tile of the checkout. */
  isCheckout?: boolean;
  /** A deletion of this card is running. */
  isBusy?: boolean;
  /**
   * Receives the same card object that was passed in. Without this callback the tile is for
   * display and its pressable area is disabled.
   */
  onPress?: (card: Pick<Card, 'id' | 'number' | 'type'>) => void;
}

/**
 * One saved card: brand, masked number and the tick of the chosen one. A card the purchase's
 * promotion does not take is not drawn at all.
 */
export function CardPreview({
  card,
  style,
  options,
  isActive = false,
  isCheckout = false,
  isBusy = false,
  onPress,
}: CardPreviewProps) {
  // The hook has to run before the early return, since React needs the same hooks in the same
  // order on every render.
  const { isRestricted } = useRestrictedBySpecialCard(card.type);
  if (isRestricted) return null;

  const brand = cardBrandName(card.type);
  const number = maskCardNumber(card.number);
  // Used for the spoken label: a number ending in 1234 gives "1234", one shorter than four
  // characters is taken whole, and a missing one gives the empty text.
  const lastDigits = (card.number ?? '').slice(-4);
  // The spinner and the options are siblings of the pressable area, not children, so pressing an
  // option does not also choose the card.
  const content = (
    <>
      {isBusy ? (
        <ActivityIndicator
          accessibilityLabel={accessibilityLabels().loading}
          color={styleValue('$palette.h0s0l85')}
          style={styles.busy}
          testID={`cardPreview.${card.id}.busy`}
        />
      ) : null}
      <Pressable
        onPress={() => onPress?.(card)}
        disabled={!onPress}
        accessibilityRole="button"
        // What the card shows, then its brand and last digits spoken plainly.
        accessibilityLabel={`${isCheckout ? '' : `${brand} `}${number}, ${brand} ${lastDigits}`}
        {...chosenProps(isActive)}
        style={styles.body}
        testID={`cardPreview.${card.id}.button`}
      >
        {isCardBrand(card.type) ? <CardBrandIcon type={card.type} /> : null}
        <View style={styles.texts}>
          {isCheckout ? null : <Text style={styles.brand}>{brand}</Text>}
          <Text style={styles.number} testID="CardPreview__number">
            {number}
          </Text>
        </View>
        {isActive ? (
          <View style={styles.tick} testID={`cardPreview.${card.id}.tick`}>
            <TickIcon width={18} height={18} color={styleValue('$palette.white')} />
          </View>
        ) : null}
      </Pressable>
      {options}
    </>
  );

  // The checkout tile leaves out the brand's name in both text and label start; the picture and
  // the end of the label still tell it.
  if (isCheckout) {
    return (
      <View style={[styles.tile, styles.checkout, style]} testID={`cardPreview.${card.id}`}>
        {content}
      </View>
    );
  }
  // The caller's style comes last in both looks, so it can override the tile's own spacing and
  // border.
  return (
    <LinearGradient
      colors={[styleValue('$palette.h0s0l42'), styleValue('$palette.h225s15l10')]}
      style={[styles.tile, styles.deck, style]}
      testID={`cardPreview.${card.id}`}
    >
      {content}
    </LinearGradient>
  );
}

/**
 * `body` and `texts` both stretch, which pushes the tick to the end of the pressable area and the
 * options to the end of the tile.
 */
const styles = createStyles({
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 16 },
  deck: {
    borderWidth: 2,
    borderColor: '$palette.h0s0l30a04',
    paddingLeft: 24,
    paddingTop: 24,
    paddingRight: 16,
    paddingBottom: 40,
  },
  checkout: {
    backgroundColor: '$palette.h225s15l20',
    paddingVertical: 4,
    paddingHorizontal: 16,
  },
  busy: { marginRight: 8 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  brand: { color: '$palette.white', fontFamily: '$fonts.primary', fontSize: 16 },
  number: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 16,
    lineHeight: 24,
  },
  tick: { marginLeft: 8 },
});

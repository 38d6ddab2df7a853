/*
 * Builds the panel with the ticket lines and, below them, the movie, cinema, date and further
 * details of the session. Movie and session come from the cart's additional information, the
 * cinema name from the selected store. Each text is prepared by a formatter that gives an empty
 * string for missing data, and TicketDetail then drops that row.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { DashedLine } from '../../../components/DashedLine/DashedLine';
import { useCartLines } from '../../../components/ShoppingCartLines/useCartLines';
import { titleCase } from '../../../common/titleCase';
import { useShoppingCartStore } from '../../../stores/useShoppingCartStore';
import { useStoresStore } from '../../../stores/useStoresStore';
import { createStyles } from '../../../theme';
import { getCartAdditionalInfo } from '../../../types/shoppingCart';
import { TicketDetail } from './TicketDetail';
import { CinemaIcon, DateIcon, DetailsIcon, MovieIcon } from './TicketIcons';
import { TicketList } from './TicketList';
import { movieDetailsText, movieTitleText, sessionDateText } from './ticketTexts';

export interface TicketDetailsProps {
  style?: StyleProp<ViewStyle>;
}

/** The ticket block of the cart: the lines, then the reserved session's movie, cinema and date. */
export function TicketDetails({ style }: TicketDetailsProps) {
  const cart = useShoppingCartStore((state) => state.shoppingCart);
  const storeName = useStoresStore((state) => state.selectedStore?.[0]?.storeName);
  const { ticketLines } = useCartLines();
  // Missing lines and an empty list both count as no tickets. The flag controls the dashed rule
  // and the spacing, not whether the session rows are shown.
  const hasTickets = Boolean(ticketLines?.length);
  // The additional information is read again only when the cart object changes; an undefined cart
  // is passed in as well.
  const { movie, session } = useMemo(() => getCartAdditionalInfo(cart), [cart]);

  // TicketList returns null without tickets, and the rule goes with it. The cinema row then loses
  // its top margin too: with no movie either, it is the first row of the panel and the padding
  // alone spaces it. With tickets it gets the same 12 as the rows below.
  return (
    <View style={[!hasTickets && styles.spaced, style]} testID="TicketDetails">
      <View style={styles.panel}>
        <TicketList />
        {hasTickets ? <DashedLine style={styles.rule} /> : null}
        <TicketDetail
          text={movieTitleText(movie, session)}
          icon={<MovieIcon />}
          testId="TicketDetails__movieTitle"
        />
        <TicketDetail
          text={titleCase(storeName)}
          icon={<CinemaIcon />}
          style={hasTickets && styles.line}
          testId="TicketDetails__storeName"
        />
        <TicketDetail
          text={sessionDateText(session?.showtime)}
          icon={<DateIcon />}
          style={styles.line}
          testId="TicketDetails__date"
        />
        <TicketDetail
          text={movieDetailsText(movie)}
          icon={<DetailsIcon />}
          style={styles.line}
          testId="TicketDetails__details"
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  spaced: { marginTop: 8 },
  panel: { borderRadius: 12, backgroundColor: '$palette.h225s15l20', padding: 16 },
  rule: { marginVertical: 16 },
  line: { marginTop: 12 },
});

/*
 * Lists the cart's tickets one below the other and adds a single notice under them when
 * findSpecialPerson finds a match among the lines. The lines come from the shared cart hook, so
 * the component needs no props.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { InfoMessage } from '../../../components/InfoMessage/InfoMessage';
import { Separator } from '../../../components/Separator/Separator';
import { useCartLines } from '../../../components/ShoppingCartLines/useCartLines';
import { findSpecialPerson } from '../../../services/purchase/specialPerson';
import { createStyles } from '../../../theme';
import { t } from '../../../translations';
import { TicketItem } from './TicketItem';

/** The cart's ticket lines, and the identity-card notice when a special ticket is among them. */
export function TicketList() {
  const { ticketLines } = useCartLines();
  // Covers lines that are undefined as well as an empty list, and lets the parent's panel start
  // with the session rows.
  if (!ticketLines?.length) return null;
  // The line's hash is the key, with the product id as the fallback. The separator comes before
  // every line but the first, so three tickets get two separators.
  return (
    <View testID="TicketList">
      {ticketLines.map((ticket, index) => (
        <Fragment key={ticket.hash ?? String(ticket.productId)}>
          {index > 0 ? <Separator style={styles.separator} /> : null}
          <TicketItem ticket={ticket} />
        </Fragment>
      ))}
      {findSpecialPerson(ticketLines) ? (
        <InfoMessage
          message={t('global.especialInfo')}
          style={styles.notice}
          testID="TicketList.especialInfo"
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  separator: { height: 16 },
  notice: { marginTop: 16 },
});

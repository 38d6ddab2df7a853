/*
 * Puts the order summary in the screen template, inside a view with flex 1 that gives the
 * summary's own flex layout a height to fill.
 */
import { View } from 'react-native';

import { ScreenTemplate } from '../../components/ScreenTemplate/ScreenTemplate';
import { createStyles } from '../../theme';
import { SelectedTickets } from './SelectedTickets';

/** The route "TicketDetails": the order summary over the cart. */
export function TicketDetailsScreen() {
  return (
    <ScreenTemplate testID="ticketDetailsScreen">
      <View style={styles.fill}>
        <SelectedTickets />
      </View>
    </ScreenTemplate>
  );
}

const styles = createStyles({ fill: { flex: 1 } });

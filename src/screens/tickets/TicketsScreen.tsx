import { ScreenTemplate } from '../../components/ScreenTemplate/ScreenTemplate';
import { Tickets } from './Tickets';

/** The route "Tickets": the ticket choice in the screen frame. */
export function TicketsScreen() {
  return (
    <ScreenTemplate scrollable={false} testID="ticketsScreen">
      <Tickets />
    </ScreenTemplate>
  );
}

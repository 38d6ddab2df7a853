import { TicketsView } from './TicketsView';
import { useTicketsScreen } from './useTicketsScreen';

/** The ticket choice, wired to the purchase. */
export function Tickets() {
  return <TicketsView {...useTicketsScreen()} />;
}

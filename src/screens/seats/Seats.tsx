import { SeatsView } from './SeatsView';
import { useSeatsScreen } from './useSeatsScreen';

/** The seat choice, wired to the purchase. */
export function Seats() {
  return <SeatsView {...useSeatsScreen()} />;
}

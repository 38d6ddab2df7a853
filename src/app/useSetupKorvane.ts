import useSetupAnalytics from './setupAnalytics';
import { useSetupShoppingCart } from '../services/shoppingCart/useSetupShoppingCart';

/** The platform set-up of the root layout: the live cart first, then analytics. */
export function useSetupKorvane(): void {
  useSetupShoppingCart();
  useSetupAnalytics();
}

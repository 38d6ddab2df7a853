import { CommonActions } from '@react-navigation/native';

import { passLeaveGuards } from '../routes/leaveGuard';
import { navigationRef } from '../routes/navigationRef';
import { HOME_STACK } from '../routes/routes';
import type { RootRouteName } from '../routes/routes';

/** The screens of a purchase under way, from the ticket choice to the card page. */
const PURCHASE_ROUTES: ReadonlySet<RootRouteName> = new Set<RootRouteName>([
  'Tickets',
  'Seats',
  'ShoppingCart',
  'TicketDetails',
  'Checkout',
  'PurchaseStatus',
  'PlaceToPay',
  'Timeout',
  'ExitProcess',
]);

/** The screens of purchases whose users are gone, by route key. */
const goneKeys = new Set<string>();
let followed = false;

const rootRoutes = () =>
  (navigationRef.isReady() ? navigationRef.getRootState()?.routes : []) ?? [];

function resetToHome(): void {
  passLeaveGuards(() => navigationRef.dispatch(CommonActions.reset(HOME_STACK)));
}

/**
 * The browser's history keeps every stack it showed, and its back and forward buttons draw one
 * of them again with its very screens: a stack that holds a screen of a gone user's purchase
 * leaves for the home again at once.
 */
function followRestoredStacks(): void {
  if (followed) return;
  followed = true;
  navigationRef.addListener('state', () => {
    if (rootRoutes().some((route) => goneKeys.has(route.key))) resetToHome();
  });
}

/**
 * The purchase on screen belonged to a user who is gone: whatever of it the stack holds goes at
 * once, past the guards that would keep it or ask about it (the purchase is no longer the
 * buyer's to keep), and the buyer lands on the home with its tab bar; those screens never come
 * back. A stack without a purchase screen is left as it is. Answers whether the stack was reset.
 */
export function leavePurchaseScreens(): boolean {
  const purchase = rootRoutes().filter((route) => PURCHASE_ROUTES.has(route.name as RootRouteName));
  if (purchase.length === 0) return false;
  for (const route of purchase) goneKeys.add(route.key);
  followRestoredStacks();
  resetToHome();
  return true;
}

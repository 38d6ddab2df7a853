import {
  addSnackWithOptions,
  checkoutAnonymousCash,
  coldStart,
  openedOrder,
  payFromCart,
  seatsToCart,
} from './roads/purchaseSteps';
import { expect, test } from './roads/road';

// The smallest phone people carry: every step of the purchase must be in reach there too.
test.use({ viewport: { width: 320, height: 640 } });

test('on a 320 x 640 phone a buyer pays tickets and a snack in cash and gets the order', async ({
  page,
  road,
}) => {
  test.setTimeout(150_000);
  await coldStart(page, road);
  await seatsToCart(page, road, 2);
  await addSnackWithOptions(page, road);
  await payFromCart(page);
  await checkoutAnonymousCash(page, road);
  await road.screen('purchase status');
  const { details } = await openedOrder(page);
  await expect(details.getByTestId('orderSummary')).toBeVisible();
  await road.screen('order details');
});

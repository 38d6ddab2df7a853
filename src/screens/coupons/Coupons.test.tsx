/*
 * Renders the wallet against the real cart store in three states: no wallet, only expired
 * benefits, and one benefit still valid.
 */
import { defaultValues, useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { act, render, screen } from '../../test-utils/render';
import type { CartBenefit } from '../../types/shoppingCart';
import { Coupons } from './Coupons';

/**
 * The cast lets a partial object stand for a CartBenefit.
 */
const benefit = (benefitId: number, expirationDate: string) =>
  ({
    benefitId,
    title: `Beneficio ${benefitId}`,
    description: 'Canguil gratis',
    expirationDate,
  }) as CartBenefit;

// Restores the store, so a wallet set by one case cannot reach the next.
afterEach(() => act(() => useShoppingCartStore.setState(defaultValues)));

describe('the coupons wallet', () => {
  it('without a wallet shows the title and a coupon field that cannot apply', () => {
    render(<Coupons />, { navigation: true });
    expect(screen.getByText('Cupones')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Aplicar' })).toBeDisabled();
  });

  // The years 2020 and 2999 keep the outcome independent of the day the tests run.
  it.each([
    ['only expired benefits', [benefit(1, '2020-01-01T00:00:00Z')], []],
    [
      'a benefit still valid',
      [benefit(1, '2020-01-01T00:00:00Z'), benefit(2, '2999-03-05T12:00:00Z')],
      ['Beneficio 2'],
    ],
  ])('with %s lists what has not expired', (_, benefits, shown) => {
    useShoppingCartStore.setState({ benefitsWallet: { benefits } });
    render(<Coupons />, { navigation: true });
    for (const title of shown) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('Beneficio 1')).toBeNull();
    if (shown.length > 0) {
      // Noon UTC still falls on 5 March from UTC-12 to UTC+11, so the expected text holds across
      // those zones.
      expect(screen.getByTestId('CouponCard__date')).toHaveTextContent(
        'Válido hasta 05 de marzo, 2999',
      );
    } else {
      expect(screen.getByText('¡Agrega un cupón a tu billetera!')).toBeOnTheScreen();
    }
  });
});

/*
 * Tests the strip of recommended snacks over a live cart, with the catalogue request replaced by a
 * mock that answers one fixed page. Each test opens a cart, renders the list, and checks which
 * cards came out and what the catalogue was asked, or that it was not asked at all. The open cart
 * and the products store outlive a render, so the shared cleanup closes the one and resets the
 * other.
 */
import { notifyManager } from '@tanstack/react-query';

import { fetchCategoriesWithProducts } from '../../services/catalogue/catalogueServices';
import { useProductsStore } from '../../stores/useProductsStore';
import { cinemaPair, openLiveCart } from '../../test-utils/liveCart';
import { act, fireEvent, render, screen, waitFor } from '../../test-utils/render';
import { RecommendedSnacksList } from './RecommendedSnacksList';
import { startAnalyticsAsTheApp } from '../../test-utils/analytics/startAnalytics';

beforeAll(startAnalyticsAsTheApp);

jest.mock('../../services/catalogue/catalogueServices', () => ({
  ...jest.requireActual('../../services/catalogue/catalogueServices'),
  fetchCategoriesWithProducts: jest.fn(),
}));
// Query results reach the components through this notifier; running it inside act lets the
// re-renders they cause settle within the test's own scope.
notifyManager.setNotifyFunction((notify) => act(notify));

const product = (productId: string, additionalInfo: object = {}) => ({
  productId,
  name: `COMBO ${productId}`,
  images: [],
  prices: { NORMAL: { netPrice: 6, grossPrice: 6 } },
  additionalInfo,
});
/**
 * One group of three: 'a' is plain, 'b' carries a special ticket type, 'c' a loyalty level. A
 * guest has no level, so 'c' drops out and 'a' and 'b' stay; under a card restriction 'b' goes too
 * and 'a' is left.
 */
const page = {
  data: [
    {
      categoryId: 5,
      products: [
        product('a'),
        product('b', { specialTicketType: 'CARD' }),
        product('c', { loyaltyLevelId: 2, productId: 'a' }),
      ],
    },
  ],
  hasMorePages: false,
  page: 1,
};
const fetchPage = jest.mocked(fetchCategoriesWithProducts);
/**
 * Without an id the categories are empty, which is how a test gets a first line that names no
 * category.
 */
const inCategory = (categoryId?: number) => ({
  productId: 'popcorn',
  name: 'Canguil',
  prices: { NORMAL: { netPrice: 4 } },
  categories: categoryId ? [{ categoryId }] : [],
});

let stop: () => void = () => undefined;
beforeEach(() => {
  fetchPage.mockReset();
  fetchPage.mockResolvedValue(page as never);
});
afterEach(() => {
  stop();
  useProductsStore.getState().resetProducts();
});

/**
 * The pattern allows no further dot after the product id, so a card's own '.button' child is not
 * counted as a second card.
 */
const shown = () =>
  screen
    .queryAllByTestId(/^RecommendedSnacksList\.product\.[^.]+$/)
    .map((card) => card.props.testID);

describe('recommended snacks', () => {
  it('offers the first snack category, level-less products for a guest, and opens the detail', async () => {
    stop = await openLiveCart({ snacks: [inCategory(5)], anonymous: true });
    const { currentRouteName, navigationRef } = render(<RecommendedSnacksList />, {
      navigation: { routes: ['ProductDetail'] },
    });
    await waitFor(() =>
      expect(screen.getByText('Te recomendamos comprar también:')).toBeOnTheScreen(),
    );
    expect(fetchPage).toHaveBeenCalledWith(
      expect.objectContaining({
        vendorId: '324',
        storeId: 11,
        categoryId: 5,
        size: 10,
        productsByGroup: 1000,
      }),
    );
    expect(shown()).toEqual(['RecommendedSnacksList.product.a', 'RecommendedSnacksList.product.b']);
    expect(screen.getByText('Combo A')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Añadir: Combo A' }));
    expect(currentRouteName()).toBe('ProductDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      productId: 'a',
      backShoppingCart: true,
    });
  });

  it('leaves out special products while a card rule holds, and asks without a category', async () => {
    stop = await openLiveCart({ snacks: [inCategory()], anonymous: true });
    useProductsStore.getState().setSnackRestrictionCard('CARD');
    render(<RecommendedSnacksList />, { navigation: true });
    await waitFor(() => expect(shown()).toEqual(['RecommendedSnacksList.product.a']));
    expect(fetchPage.mock.calls[0][0].categoryId).toBeUndefined();
  });

  it('shows nothing for snacks of another vendor', async () => {
    const partner = cinemaPair({ snacks: { vendor: { id: '341' } } as never });
    stop = await openLiveCart({ snacks: [inCategory(5)], anonymous: true }, partner);
    render(<RecommendedSnacksList />, { navigation: true });
    // Gives effects and promises a turn first; checked right after render, the missing request
    // would prove little.
    await act(async () => undefined);
    expect(fetchPage).not.toHaveBeenCalled();
    expect(screen.queryByText('Te recomendamos comprar también:')).toBeNull();
  });
});

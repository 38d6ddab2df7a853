/*
 * Runs the product list against mocked services and real stores, checking paging, category choice,
 * navigation and the versions for loyalty levels. The catalogue is served from a shared array of
 * pages, and the stores are set before each test, so a test states only what differs. Most checks
 * read the names of the drawn lines and wait for them, since the pages arrive asynchronously.
 */
import { Text } from 'react-native';

import * as accountServices from '../../services/account/accountServices';
import * as catalogueServices from '../../services/catalogue/catalogueServices';
import * as loyaltyServices from '../../services/loyalty/loyaltyServices';
import { useAuthStore } from '../../stores/useAuthStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { act, fireEvent, render, screen, waitFor, within } from '../../test-utils/render';
import type {
  BaseProduct,
  CategoryWithProducts,
  Member,
  NewPaginatedResponse,
  User,
} from '../../types/account';
import type { CinemaStorePair } from '../../types/store';
import { Products } from './Products';
import { startAnalyticsAsTheApp } from '../../test-utils/analytics/startAnalytics';

beforeAll(startAnalyticsAsTheApp);

/**
 * The second entry is the snacks store; the tests put their tickets under the first one, 10.
 */
const pair = [
  { storeId: 10, vendor: { id: '325' } },
  { storeId: 11, storeName: 'Dulcería', vendor: { id: '324', name: 'Snacks' } },
] as unknown as CinemaStorePair;

/**
 * The name is given in lower case and drawn in title case, so "popcorn" is found as "Popcorn". The
 * extra info carries the loyalty level of a version and the id of the general product it stands
 * for.
 */
const product = (productId: string, name: string, additionalInfo?: object) =>
  ({
    productId,
    name,
    description: '',
    images: [],
    prices: { NORMAL: { netPrice: 2 } },
    additionalInfo,
  }) as unknown as BaseProduct;

const group = (categoryId: number, products: BaseProduct[]) =>
  ({ categoryId, name: `category ${categoryId}`, products }) as CategoryWithProducts;

const page = (number: number, data: CategoryWithProducts[], hasMorePages: boolean) =>
  ({ page: number, data, hasMorePages, size: 10 }) as NewPaginatedResponse<CategoryWithProducts>;

/**
 * One category to a page, so reaching category 3 takes three requests. Only the last page says
 * that nothing follows.
 */
const PAGES = [
  page(1, [group(1, [product('1', 'popcorn')])], true),
  page(2, [group(2, [product('2', 'soda')])], true),
  page(3, [group(3, [product('3', 'nachos')])], false),
];

/**
 * Pages count from 1 and the array from 0: page 3 reads PAGES[2], and no page means the first. The
 * array is read at call time, so a replaced entry is served from then on.
 */
const pagesOf = async ({ page: number }: { page?: number }) => PAGES[(number ?? 1) - 1];
const fetchPage = jest
  .spyOn(catalogueServices, 'fetchCategoriesWithProducts')
  .mockImplementation(pagesOf);
const fetchUser = jest.spyOn(accountServices, 'fetchUser');
const signIn = jest.spyOn(loyaltyServices, 'postLoyaltySignIn');

/** The names of the product lines shown, each the first text of its line. */
const lines = () =>
  screen
    .queryAllByTestId(/^products\.product\./)
    .map((line) => within(line).getAllByText(/./)[0]?.props.children);

function renderList(categoryId?: string | number) {
  return render(<Products categoryId={categoryId} />, {
    navigation: { routes: ['ProductDetail', 'ShoppingCart', 'SelectCinema', 'TabNavigator'] },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but not their implementations, so the single page set
  // by one test would otherwise be served to the next.
  fetchPage.mockImplementation(pagesOf);
  useAuthStore.setState({ uid: 'uid-1', isAnonymous: true });
  useStoresStore.setState({ selectedStore: pair });
  useShoppingCartStore.setState({ shoppingCart: undefined });
});

describe('the product list', () => {
  it("fetches further pages until the route's category comes, given as text", async () => {
    // The category is given as the text "3" while the pages carry the number 3; the list has to
    // match the two.
    renderList('3');
    await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(lines()).toEqual(['Nachos']));
    // Counted again once the products are drawn, to show that no request follows the last page.
    expect(fetchPage).toHaveBeenCalledTimes(3);
    expect(fetchPage).toHaveBeenLastCalledWith(
      expect.objectContaining({ page: 3, size: 10, productsByGroup: 1000 }),
    );
    expect(screen.getByRole('tab', { name: 'Category 3' })).toBeSelected();
    expect(screen.queryByTestId('products.empty')).toBeNull();
  });

  it('underlines the category whose products it shows, also when opened again without one', async () => {
    // Both categories are on one page, so the switch between them depends on the route alone and
    // not on another request.
    fetchPage.mockImplementation(async () =>
      page(1, [group(1, [product('1', 'popcorn')]), group(2, [product('2', 'soda')])], false),
    );
    const tab = (name: string) => screen.getByRole('tab', { name });
    const { rerender } = renderList(2);
    await waitFor(() => expect(lines()).toEqual(['Soda']));
    expect(tab('Category 2')).toBeSelected();

    // Back from an addition, the list is opened without a category: the first one, both ways.
    rerender(<Products />);
    await waitFor(() => expect(lines()).toEqual(['Popcorn']));
    expect(tab('Category 1')).toBeSelected();
    // Checked as well as the new selection, because an underline left on the old tab would pass
    // the line before.
    expect(tab('Category 2')).not.toBeSelected();
    // The list draws the cells of its new data in a batch 50 ms later; let it land in the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  });

  it('shows the empty state only once the last page lacks the category', async () => {
    // No page holds category 99, so all three have to be read before the list may be called empty.
    renderList(99);
    expect(await screen.findByText('No hay productos')).toBeOnTheScreen();
    expect(fetchPage).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('products.categories')).toBeNull();
  });

  it('opens a product, and the cart while it holds only tickets', async () => {
    // The only product sits under store 10, and store 11 has no entry: the cart holds tickets but
    // no snacks, and the pay button must still open it.
    useShoppingCartStore.setState({
      shoppingCart: { stores: { 10: { products: { t: { productId: 't' } } } } } as never,
    });
    const { currentRouteName, navigationRef } = renderList();
    await waitFor(() => expect(lines()).toEqual(['Popcorn']));
    fireEvent.press(screen.getByTestId('products.pay.button'));
    expect(currentRouteName()).toBe('ShoppingCart');
    act(() => navigationRef.goBack());
    // A pattern, because the button is named by all its texts and the price follows the name.
    fireEvent.press(screen.getByRole('button', { name: /^Popcorn/ }));
    expect(currentRouteName()).toBe('ProductDetail');
  });

  it('goes back to the cart it was opened from instead of stacking a second one', async () => {
    useShoppingCartStore.setState({
      shoppingCart: { stores: { 10: { products: { t: { productId: 't' } } } } } as never,
    });
    // The cart is the first route here and the list is opened on top of it, unlike in the other
    // tests, where the list comes first.
    const { navigationRef } = render(<Text>cart</Text>, {
      navigation: { name: 'ShoppingCart', routes: { Products: () => <Products /> } },
    });
    act(() => navigationRef.navigate('Products'));
    await waitFor(() => expect(lines()).toEqual(['Popcorn']));
    fireEvent.press(screen.getByTestId('products.pay.button'));
    // The whole stack is compared: the current route would be the cart as well if a second one had
    // been pushed.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'ShoppingCart',
    ]);
  });

  it('opens the cinema choice when no cinema is chosen', async () => {
    useStoresStore.setState({ selectedStore: undefined });
    const { currentRouteName } = renderList();
    await waitFor(() => expect(currentRouteName()).toBe('SelectCinema'));
    // Without a store there is nothing to ask for, so the list must leave before any request.
    expect(fetchPage).not.toHaveBeenCalled();
  });

  describe('for a signed-in user', () => {
    beforeEach(() => {
      useAuthStore.setState({ uid: 'uid-1', isAnonymous: false });
      // The page array is shared and this entry is not put back, so tests that count on the three
      // original pages have to run before this block.
      PAGES[0] = page(
        1,
        [
          group(1, [
            product('1', 'popcorn'),
            product('1-gold', 'gold popcorn', { loyaltyLevelId: 2, productId: '1' }),
            product('1-silver', 'silver popcorn', { loyaltyLevelId: 1, productId: '1' }),
            product('2', 'soda'),
          ]),
        ],
        false,
      );
    });

    it("offers a member the level's own version in place of the general product", async () => {
      fetchUser.mockResolvedValue({ name: 'Ana' } as User);
      // Level 2 matches the gold version, which takes the place of the general popcorn. The silver
      // one, of level 1, is dropped, and soda, which has no versions, stays as it is.
      signIn.mockResolvedValue({ memberLevelId: 2 } as Member);
      renderList();
      await waitFor(() => expect(lines()).toEqual(['Gold Popcorn', 'Soda']));
    });

    it('still loads the products when the user record cannot be read', async () => {
      // Rejects on every call, so a repeated request fails too. Without a level both special
      // versions are left out and the general products remain.
      fetchUser.mockRejectedValue(new Error('no profile'));
      renderList();
      // The user record is asked twice before it counts as failed.
      await waitFor(() => expect(lines()).toEqual(['Popcorn', 'Soda']), { timeout: 4000 });
      // The loyalty sign-in comes after the user record, so a failed record must keep it from
      // being called.
      expect(signIn).not.toHaveBeenCalled();
    });
  });
});

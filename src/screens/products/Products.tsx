/*
 * Shows a snack store's products one category at a time and lets a tap on the category bar change
 * it. The selected store, catalogue and identity feed a paged query; its pages are flattened into
 * groups, the route's category is located among them, and the products of the chosen one are
 * narrowed by member level. The bar reports a tap through selectCategory, which sets the index and
 * the category id together. While the wanted category is missing, further pages are fetched and a
 * placeholder stands below the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, View } from 'react-native';

import { getApiMessageError, getVelmorCodeApiError } from '../../common/apiErrors';
import { getProductsForMemberLevel } from '../../common/readers';
import { EmptyState } from '../../components/EmptyState/EmptyState';
import { ErrorState } from '../../components/ErrorState/ErrorState';
import { MovieHeader } from '../../components/MovieHeader/MovieHeader';
import { RefreshControl } from '../../components/RefreshControl/RefreshControl';
import { PayButton } from '../../components/ShoppingCart/PayButton';
import { useSnackCinemaCheck } from '../../components/SnackCinemaCheck';
import { SNACKS_VENDOR } from '../../config/constants';
import { getShoppingCartProducts } from '../../platform/shoppingCart';
import type { RootNavigation } from '../../routes/routes';
import {
  SNACK_MENU_PAGE,
  useFetchCategoriesWithProducts,
} from '../../services/catalogue/catalogueQueries';
import { useFetchLoyaltySubscription } from '../../services/loyalty/loyaltyQueries';
import { readCinemaPair } from '../../services/stores/readCinemaPair';
import { useAuthStore } from '../../stores/useAuthStore';
import { useCataloguesStore } from '../../stores/useCataloguesStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import type { BaseProduct } from '../../types/account';
import { ProductCard } from './ProductCard';
import { ProductListPlaceholder } from './ProductListPlaceholder';
import { ScrollCategories } from './ScrollCategories';

/**
 * Ids are compared through String, so '12' from a link and 12 from the catalogue name the same
 * category.
 */
type CategoryId = string | number;

export interface ProductsProps {
  /**
   * Left out, the first group is shown.
   */
  categoryId?: CategoryId;
}

/** The way back to the snack menu of the tab bar. */
const SNACKS_HOME = { screen: 'SnacksNavigator', params: { screen: 'Snacks' } } as const;

/**
 * Nothing here removes repeats when groups are joined, so a product id could occur twice as a key;
 * the position cannot.
 */
const keyOfLine = (_product: BaseProduct, index: number) => String(index);

/** The snack store's products, one category at a time under the category bar. */
export function Products({ categoryId }: ProductsProps) {
  const navigation = useNavigation<RootNavigation<'Products'>>();
  const { snacksStoreId, snacksVendorId } = readCinemaPair(
    useStoresStore((state) => state.selectedStore),
  );
  const catalogueId = useCataloguesStore((state) => state.selectedCatalogue.catalogueId);
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  // Memoised so that both queries below get the same object until uid or isAnonymous changes.
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const memberLevelId = useFetchLoyaltySubscription(identity).data?.memberLevelId;
  const shoppingCart = useShoppingCartStore((state) => state.shoppingCart);
  // SNACK_MENU_PAGE is spread last, so its values win over any key written above it. A store
  // without a snacks vendor falls back to SNACKS_VENDOR.
  const query = useFetchCategoriesWithProducts(
    {
      catalogueId,
      storeId: snacksStoreId,
      vendorId: snacksVendorId ?? SNACKS_VENDOR.id,
      page: 1,
      ...SNACK_MENU_PAGE,
    },
    identity,
  );
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  const groups = useMemo(() => data?.pages.flatMap((page) => page?.data ?? []) ?? [], [data]);
  const loaded = (data?.pages.length ?? 0) > 0;
  // Undefined until a page has loaded, 0 without a category, -1 when the loaded groups lack it.
  // The three must stay apart: undefined leaves the selection alone, while -1 hides the bar and
  // starts the search through later pages.
  const routeIndex = useMemo(() => {
    if (!loaded) return undefined;
    if (categoryId == null) return 0;
    return groups.findIndex((group) => String(group.categoryId) === String(categoryId));
  }, [loaded, groups, categoryId]);

  const [selectedCategoryId, setSelectedCategoryId] = useState(categoryId);
  // The route's index wins whenever it or the route's category changes (first load, a page that
  // brings the category, the list opened again without one after an addition); a choice in the
  // bar holds until then. The products shown follow the underlined category, always together.
  const [active, setActive] = useState({
    routeIndex,
    routeCategory: categoryId,
    index: routeIndex ?? 0,
  });
  // Setting state during render makes React render again before the children are drawn with the
  // old choice. Storing both compared values turns the check false next time; otherwise it would
  // loop. A category missing from a first page of two groups gives -1; when it arrives as the
  // third group, 2 differs from the stored -1 and becomes the index. A route going from the first
  // category to none keeps index 0, so only the category comparison notices it.
  if (
    routeIndex !== undefined &&
    (routeIndex !== active.routeIndex || categoryId !== active.routeCategory)
  ) {
    setActive({ routeIndex, routeCategory: categoryId, index: routeIndex });
    setSelectedCategoryId(routeIndex >= 0 ? groups[routeIndex]?.categoryId : categoryId);
  }
  const activeIndex = active.index;

  // A category of a later page is only found by loading the pages before it.
  const lookingFurther = routeIndex === -1 && hasNextPage === true;
  const loadedPages = data?.pages.length ?? 0;
  // Pages are fetched one at a time: an arriving page runs the effect again, and the search ends
  // when the category turns up or no page is left. loadedPages is a dependency so that a new page
  // counts even if the fetching flag looks the same in two successive renders.
  useEffect(() => {
    if (lookingFurther && !isFetchingNextPage) void fetchNextPage();
  }, [lookingFurther, isFetchingNextPage, fetchNextPage, loadedPages]);

  // The null case covers pages already cached at the first render, where no id has been taken from
  // the groups. Otherwise groups sharing an id are joined, so a category spread over two pages
  // shows the products of both.
  const products = useMemo(() => {
    const shown =
      selectedCategoryId == null
        ? (groups[0]?.products ?? [])
        : groups
            .filter((group) => String(group.categoryId) === String(selectedCategoryId))
            .flatMap((group) => group.products ?? []);
    return getProductsForMemberLevel(shown, memberLevelId);
  }, [groups, selectedCategoryId, memberLevelId]);

  useSnackCinemaCheck();

  // With pop, a tab navigator already in the stack is returned to instead of a new one being put
  // on top.
  const backToMenu = useCallback(
    () => navigation.navigate('TabNavigator', SNACKS_HOME, { pop: true }),
    [navigation],
  );
  const openProduct = useCallback(
    (product: BaseProduct) =>
      navigation.navigate('ProductDetail', { productId: product.productId }),
    [navigation],
  );
  // routeIndex and routeCategory are kept, so the check during render finds nothing changed and
  // the tap holds: { routeIndex: 2, index: 2 } becomes { routeIndex: 2, index: 0 }.
  const selectCategory = useCallback((index: number, id: CategoryId) => {
    setActive((current) => ({ ...current, index }));
    setSelectedCategoryId(id);
  }, []);
  // The guard drops requests made while a page is under way or when none is left.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const renderLine: ListRenderItem<BaseProduct> = ({ item }) => (
    <ProductCard product={item} onPress={openProduct} />
  );

  // The bar is left out at -1, since no tab could be underlined.
  const header = loaded ? (
    <View>
      <MovieHeader canGoBack showCart style={styles.header} />
      {groups.length > 0 && activeIndex !== -1 ? (
        <ScrollCategories
          categoriesWithProducts={groups}
          activeCategoryIndex={activeIndex}
          onSelectCategoryIndex={selectCategory}
          loadMoreCategoriesWithProducts={loadMore}
          isFetchingMore={query.isFetching}
        />
      ) : null}
    </View>
  ) : null;

  // An error takes precedence over the placeholder, and as a footer it leaves products loaded
  // earlier in view.
  let footer = null;
  if (query.isError) {
    footer = (
      <ErrorState
        title={getVelmorCodeApiError(query.error, 'VPB')}
        description={getApiMessageError(query.error)}
        backButtonTitle={t('products.backToMenu')}
        onPressBack={backToMenu}
        testID="products.error"
      />
    );
  } else if (query.isPending || lookingFurther) {
    footer = <ProductListPlaceholder />;
  }

  // The list draws this only when it has no lines; the conditions hold it back while more groups
  // may still arrive or an error takes its place.
  const empty =
    loaded && !query.isError && !lookingFurther && !query.isFetchingNextPage ? (
      <EmptyState
        title={t('products.empty')}
        description={t('common.emptyAction')}
        buttonTitle={t('products.backToMenu')}
        onPress={backToMenu}
        testID="products.empty"
      />
    ) : null;

  // The refresh spinner skips the first load, which the placeholder covers.
  return (
    <View style={styles.container} testID="products">
      <FlatList
        data={products}
        keyExtractor={keyOfLine}
        renderItem={renderLine}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={query.isFetching && !query.isPending}
            onRefresh={() => void query.refetch()}
          />
        }
        testID="products.list"
      />
      {getShoppingCartProducts(shoppingCart).length > 0 ? (
        <PayButton
          style={styles.pay}
          // Back to the cart the list was opened from, rather than a second cart on top of it.
          onPress={() => navigation.navigate('ShoppingCart', undefined, { pop: true })}
          testID="products.pay.button"
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1 },
  header: { marginBottom: 20, paddingHorizontal: 16 },
  pay: { margin: 16 },
});

/*
 * Draws a horizontal strip of snack cards in the cart. The first cart line of the app's snacks
 * vendor gives the category, which goes with the selected store and catalogue into a query. The
 * first page of the answer is flattened, narrowed to the member's level and, while a card
 * restriction holds, stripped of special-ticket products. Pressing a card's button logs the
 * selection and opens the product's detail. Without such a line, or until the query succeeds,
 * nothing is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Image, Text, View } from 'react-native';

import { pictureSource } from '../../common/pictureSource';
import { events } from '../../analytics';
import { Button } from '../../components/Button/Button';
import { PlusIcon } from '../../components/icons/PlusIcon';
import { ShoppingCartSection } from '../../components/ShoppingCart/ShoppingCartSection';
import { useUtils } from '../../hooks/useUtils';
import { getShoppingCartProductsByVendor } from '../../common/readers/cartReaders';
import { getProductsForMemberLevel } from '../../common/readers/productReaders';
import { titleCase } from '../../common/titleCase';
import { SNACKS_VENDOR } from '../../config/constants';
import { getProductTotals } from '../../platform/shoppingCart';
import type { RootNavigation } from '../../routes/routes';
import { useFetchCategoriesWithProducts } from '../../services/catalogue/catalogueQueries';
import { useFetchLoyaltySubscription } from '../../services/loyalty/loyaltyQueries';
import { useAuthStore } from '../../stores/useAuthStore';
import { useCataloguesStore } from '../../stores/useCataloguesStore';
import { useProductsStore } from '../../stores/useProductsStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { createStyles, styleValue } from '../../theme';
import { t } from '../../translations';
import type { BaseProduct } from '../../types/account';

/**
 * No further page is requested here, so what this one request brings is all the strip can offer.
 */
const RECOMMENDATION_QUERY = { page: 1, size: 10, productsByGroup: 1000 } as const;

interface RecommendedCardProps {
  product: BaseProduct;
  onSelect: (product: BaseProduct) => void;
}

/**
 * Memoised, so a re-render of the list passes a card by as long as product and onSelect keep their
 * identity. The list's useMemo and useCallback exist to keep them so; an inline handler there
 * would undo this.
 */
const RecommendedCard = memo(function RecommendedCard({ product, onSelect }: RecommendedCardProps) {
  const { formatByCurrency } = useUtils();
  const picture = product.images?.[0]?.url;
  const name = titleCase(product.name);
  // The net total for a quantity of one, that is, the price of a single piece.
  const price = formatByCurrency(getProductTotals(product, 1).netPrice);
  // Siblings are painted in order: the picture comes first so that the button and the caption lie
  // over it. Without a picture the card's background colour shows in its place.
  return (
    <View style={styles.card} testID={`RecommendedSnacksList.product.${product.productId}`}>
      {picture ? (
        <Image source={pictureSource(picture)} style={styles.picture} resizeMode="cover" />
      ) : null}
      <Button
        onPress={() => onSelect(product)}
        accessibilityLabel={`${t('common.add')}: ${name}`}
        style={styles.add}
        testID={`RecommendedSnacksList.product.${product.productId}.button`}
      >
        <PlusIcon color={styleValue('$palette.h225s15l8')} />
      </Button>
      <View style={styles.caption}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.price}>{price}</Text>
      </View>
    </View>
  );
});

/** Snacks of the category of the cart's first snack, offered under the snack lines. */
export function RecommendedSnacksList() {
  const navigation = useNavigation<RootNavigation<'ShoppingCart'>>();
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  // The two values are selected apart and joined here, so the object is new just when one of them
  // changes. A selector that built the object itself would return a new one on each store update
  // and re-render the list for nothing.
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const cart = useShoppingCartStore((state) => state.shoppingCart);
  // The selected stores come as a pair, and the second entry is read as the snacks store. With
  // nothing selected the id is undefined.
  const snacksStoreId = useStoresStore((state) => state.selectedStore?.[1]?.storeId);
  const catalogueId = useCataloguesStore((state) => state.selectedCatalogue.catalogueId);
  // Reduced to a boolean because the filter asks whether a restriction holds, not which card set
  // it; swapping one card for another causes no re-render here.
  const restricted = useProductsStore((state) => Boolean(state.snackRestrictionCard));
  // Undefined for as long as no subscription data is there; the products memo depends on it, so
  // the offer is worked out again when the level arrives.
  const levelId = useFetchLoyaltySubscription(identity).data?.memberLevelId;

  // Only the app's own snacks vendor has recommendations, whatever the pair's vendor is.
  const firstLine = getShoppingCartProductsByVendor(cart, SNACKS_VENDOR.id)?.[0];
  // May be undefined when the line has no categories. The query still runs then, without a
  // category, since the line alone decides whether it is enabled.
  const categoryId = firstLine?.categories?.[0]?.categoryId;
  const query = useFetchCategoriesWithProducts(
    {
      catalogueId: String(catalogueId),
      storeId: snacksStoreId,
      vendorId: SNACKS_VENDOR.id,
      categoryId,
      ...RECOMMENDATION_QUERY,
    },
    identity,
    Boolean(firstLine),
  );

  const firstPage = query.data?.pages?.[0];
  // A group without products adds nothing. For example, groups [a, b] and one with no products
  // flatten to [a, b]; if b has a special ticket type and a restriction holds, [a] remains. The
  // level filter runs in both cases, restricted or not.
  const products = useMemo(() => {
    const all = (firstPage?.data ?? []).flatMap((group) => group.products ?? []);
    const offered = getProductsForMemberLevel(all, levelId);
    return restricted
      ? offered.filter((product) => !product.additionalInfo?.specialTicketType)
      : offered;
  }, [firstPage, levelId, restricted]);

  // Kept stable across renders, because renderItem and through it each memoised card depend on it.
  const onSelect = useCallback(
    (product: BaseProduct) => {
      events.product.logSelectProduct({ product });
      navigation.navigate('ProductDetail', {
        productId: product.productId,
        backShoppingCart: true,
      });
    },
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<BaseProduct>>(
    ({ item }) => <RecommendedCard product={item} onSelect={onSelect} />,
    [onSelect],
  );

  // This return has to stay below the hooks: React needs them to run in the same order on each
  // render, also on those that draw nothing. A query still loading or failed leaves the cart
  // without the section rather than with a spinner or an error.
  if (!firstLine || query.status !== 'success') return null;
  return (
    <ShoppingCartSection
      title={t('cart.recommended')}
      style={styles.section}
      titleStyle={styles.title}
    >
      <FlatList
        horizontal
        data={products}
        keyExtractor={(product) => String(product.productId)}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={ListGap}
        testID="RecommendedSnacksList"
      />
    </ShoppingCartSection>
  );
}

/**
 * Declared at module level so its identity holds between renders; a component created inside the
 * list would be remounted each time.
 */
function ListGap() {
  return <View style={styles.gap} />;
}

const styles = createStyles({
  section: { backgroundColor: '$palette.background', paddingVertical: 16 },
  title: { fontSize: 16 },
  gap: { width: 12 },
  card: {
    width: 164,
    height: 164,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '$palette.h225s15l20',
  },
  // Sized to the card itself: a picture placed by its edges alone is drawn at its own size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  add: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 44,
    height: 44,
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 8,
    backgroundColor: '$palette.h225s15l8a09',
  },
  name: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 14 },
  price: {
    color: '$palette.primary',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 14,
  },
});

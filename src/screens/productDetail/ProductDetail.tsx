/*
 * Loads one product, builds its modifier form and hands form and quantity to the cart button. A
 * cart line in selectedProduct takes precedence over the fetched product, which makes the screen
 * an edit of that line; unmounting ends the edit through addSnacks.stopEditing. Form groups are
 * the list rows, the product block is its header, and the placeholder or the error its footer. The
 * cart button reports back through onError, which scrolls to the first unfinished group, or
 * onFinish, which picks the next route.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, View } from 'react-native';

import { events } from '../../analytics';
import { getApiMessageError, getVelmorCodeApiError } from '../../common/apiErrors';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { useUserType } from '../../hooks/useUserType';
import { Counter } from '../../components/Counter/Counter';
import { ErrorState } from '../../components/ErrorState/ErrorState';
import { RefreshControl } from '../../components/RefreshControl/RefreshControl';
import { useSnackCinemaCheck } from '../../components/SnackCinemaCheck';
import { SNACKS_VENDOR } from '../../config/constants';
import type { FormGroup } from '../../platform/modifiersForm';
import { FORM_OK } from '../../platform/modifiersForm';
import type { RootNavigation } from '../../routes/routes';
import { useFetchProductDetails } from '../../services/catalogue/catalogueQueries';
import { addSnacks } from '../../services/purchase';
import { readCinemaPair } from '../../services/stores/readCinemaPair';
import { useCataloguesStore } from '../../stores/useCataloguesStore';
import { useProductsStore } from '../../stores/useProductsStore';
import { useRestrictedBySpecialCard } from '../../stores/useRestrictedBySpecialCard';
import { useStoresStore } from '../../stores/useStoresStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { AddToCartButton } from './AddToCartButton';
import { ModifierGroup } from './modifiers/ModifierGroup';
import { useProductForm } from './modifiers/useProductForm';
import { ProductBlock } from './ProductBlock';
import { ProductDetailPlaceholder } from './ProductDetailPlaceholder';
import type { AddableProduct } from './useAddToCart';

/** The quantity of one write. */
const MAX_AMOUNT = 100;

export interface ProductDetailProps {
  productId: string | undefined;
  /** After adding, open the cart rather than the product list. */
  backShoppingCart?: boolean;
}

const keyOfGroup = (group: FormGroup) => String(group.id);

/** One snack: its picture and price, its modifier groups, the quantity and the cart button. */
export function ProductDetail({ productId, backShoppingCart = false }: ProductDetailProps) {
  const navigation = useNavigation<RootNavigation<'ProductDetail'>>();
  const list = useRef<FlatList<FormGroup>>(null);
  const selectedStore = useStoresStore((state) => state.selectedStore);
  // The pair holds the snacks store second; with no store selected this stays undefined.
  const snacksStore = selectedStore?.[1] ?? undefined;
  const { snacksStoreId, snacksVendorId } = readCinemaPair(selectedStore);
  const catalogueId = useCataloguesStore((state) => state.selectedCatalogue.catalogueId);
  const selectedProduct = useProductsStore((state) => state.selectedProduct);
  const userType = useUserType();
  const { commonParams } = useBuilderCommonAnalytics(true);

  const query = useFetchProductDetails(productId, {
    catalogueId,
    storeId: snacksStoreId ?? 0,
    vendorId: snacksVendorId ?? SNACKS_VENDOR.id,
    withCategories: true,
  });
  // The edited line wins even after the query succeeds, so its answers and amount are not replaced
  // by the plain catalogue product.
  const product: AddableProduct | undefined = selectedProduct ?? query.data;
  const form = useProductForm(product);
  // Read once, on mount: a line with amount 3 opens at 3 and a new product at 1. Later changes to
  // selectedProduct do not move the quantity.
  const [amount, setAmount] = useState(() => selectedProduct?.amount ?? 1);
  // Keeps the same object between renders until the amount changes, so hooks that depend on config
  // are not triggered by unrelated renders.
  const config = useMemo(() => ({ amount }), [amount]);
  const { isRestricted } = useRestrictedBySpecialCard(product?.additionalInfo?.specialTicketType);
  // False while there is no product yet, which keeps the counter, the groups and the cart button
  // disabled during loading.
  const available = Boolean(product?.available);

  useSnackCinemaCheck();

  // A line left in edit by a closed detail would make the next detail replace it.
  useEffect(() => addSnacks.stopEditing, []);

  // Logs nothing until a product exists. An edited line is there from the first render, so its
  // view is logged without waiting for the query; a change in any dependency logs again.
  useEffect(() => {
    if (!product) return;
    events.product.logViewProductDetails({
      product,
      store_id: snacksStore?.storeId,
      category_name: product.categories?.[0]?.name,
      user_type: userType,
      ...commonParams,
    });
  }, [product, userType, commonParams, snacksStore]);

  // scrollToIndex cannot reach a row that has not been measured. The list then calls
  // onScrollToIndexFailed, which scrolls to an estimate: with an average row of 200, index 3 goes
  // to 600.
  const scrollToGroup = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: true });
  }, []);

  // With statuses fine, unfinished, unfinished this scrolls to index 1. Without a form, or with no
  // unfinished group, the index is -1 and the list stays where it is.
  const onError = useCallback(() => {
    const index = form?.renderer.findIndex((group) => group.status !== FORM_OK) ?? -1;
    if (index >= 0) scrollToGroup(index);
  }, [form, scrollToGroup]);

  const onFinish = useCallback(
    (replaced: boolean) => {
      if (backShoppingCart || replaced) {
        // pop returns to a cart already in the stack instead of pushing a second one above this
        // detail.
        navigation.navigate('ShoppingCart', undefined, { pop: true });
      } else {
        navigation.navigate('Products', undefined, { pop: true });
      }
    },
    [backShoppingCart, navigation],
  );

  // A press in a group scrolls the list to that same group. Groups of an unavailable product are
  // still listed, but disabled.
  const renderGroup: ListRenderItem<FormGroup> = ({ item, index }) => (
    <ModifierGroup
      modifierGroup={item}
      disabled={!available}
      onPress={() => scrollToGroup(index)}
    />
  );

  // An edited line supplies a product before the query ends. Requiring isSuccess keeps the block
  // from showing together with the placeholder or the error footer.
  const header =
    query.isSuccess && product ? (
      <ProductBlock product={product} onClose={navigation.goBack} />
    ) : null;

  let footer = null;
  // Error and pending exclude each other, and on success the footer stays null. Retrying repeats
  // the same query.
  if (query.isError) {
    footer = (
      <ErrorState
        title={getVelmorCodeApiError(query.error, 'VPD')}
        description={getApiMessageError(query.error)}
        buttonTitle={t('common.retry')}
        onPress={() => void query.refetch()}
        backButtonTitle={t('common.back')}
        onPressBack={navigation.goBack}
        testID="productDetail.error"
      />
    );
  } else if (query.isPending) {
    footer = <ProductDetailPlaceholder />;
  }

  // The refresh spinner leaves out the pending state, because the placeholder already stands for
  // the first load. The bar sits outside the list, so quantity and button stay in view while the
  // groups scroll.
  return (
    <View style={styles.container} testID="productDetail">
      <FlatList
        ref={list}
        data={form?.renderer ?? []}
        keyExtractor={keyOfGroup}
        renderItem={renderGroup}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListFooterComponentStyle={styles.footer}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onScrollToIndexFailed={({ averageItemLength, index }) =>
          list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
        }
        refreshControl={
          <RefreshControl
            refreshing={query.isFetching && !query.isPending}
            onRefresh={() => void query.refetch()}
          />
        }
        testID="productDetail.list"
      />
      <View style={styles.bar}>
        <Counter
          min={1}
          max={MAX_AMOUNT}
          initialValue={amount}
          onChange={setAmount}
          disabled={!available || isRestricted}
          accessibilityName={product?.name}
          testID="productDetail.amount"
        />
        <AddToCartButton
          style={styles.addButton}
          form={form}
          config={config}
          disabled={!available || isRestricted || !product?.attributes?.showInMenu}
          onFinish={onFinish}
          onError={onError}
        />
      </View>
    </View>
  );
}

/**
 * Both flexGrow values are needed: content stretches to the height of the list, and the footer can
 * then take the space left over, as when an error is its only content.
 */
const styles = createStyles({
  container: { flex: 1 },
  content: { flexGrow: 1 },
  footer: { flexGrow: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 32,
  },
  addButton: { flex: 1 },
});

import {
  keepPreviousData as keepPreviousPages,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useCataloguesStore } from '../../stores/useCataloguesStore';
import { useCountriesStore } from '../../stores/useCountriesStore';
import { useVendorsStore } from '../../stores/useVendorsStore';
import type {
  BaseProduct,
  CategoryWithProducts,
  NewPaginatedResponse,
  ProductDetails,
} from '../../types/account';
import type { CinemaStorePair } from '../../types/store';
import { useIsMembershipSettled } from '../loyalty/loyaltyQueries';
import {
  STALE,
  allKnown,
  isIdentityKnown,
  isKnown,
  isRegisteredIdentity,
  resourceKey,
} from '../queries';
import type { Identity } from '../queries';
import { readCinemaPair } from '../stores/readCinemaPair';
import {
  fetchBanners,
  fetchCategories,
  fetchCategoriesWithProducts,
  fetchFulfillmentWorkflow,
  fetchPresale,
  fetchProductDetails,
  fetchProducts,
  fetchRecommendedProducts,
  fetchStoreCouponDetail,
  fetchStoreCoupons,
  normalizeProductDetails,
} from './catalogueServices';
import type {
  ProductDetailsParams,
  ProductListParams,
  RawProductDetails,
} from './catalogueServices';

type Id = string | number | null | undefined;

// Keys. Every product key begins with "products", so one prefix reaches lists and details.

export const getFetchBannersKeys = (categoryName: string, vendorId: Id, storeId: Id) =>
  resourceKey('banners', categoryName, vendorId, storeId);

export const getFetchPresaleKeys = (cinemaId: Id) => resourceKey('presale', cinemaId);

export const getFetchCategoriesKeys = (storeId: Id, selectedCatalogueId: Id) =>
  resourceKey('categories', { storeId, selectedCatalogueId });

/** Members without a value are left out, so that a key names only what the request sends. */
function setMembers<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

function listParams(params: ProductListParams): Omit<ProductListParams, 'page'> {
  const { page: _page, ...rest } = params;
  return setMembers(rest);
}

export const getFetchProductsKeys = (params: ProductListParams) =>
  resourceKey('products', listParams(params));

/**
 * The grouped list asks another request than the plain list of the same parameters, so its key
 * names the grouping: the two never share an entry.
 */
export const getFetchCategoriesWithProductsKeys = (params: ProductListParams) =>
  resourceKey('products', { ...listParams(params), groupBy: 'category' });

export const getFetchProductDetailsKeys = (
  productId: Id,
  params: Omit<ProductDetailsParams, 'productId'>,
) => resourceKey('products', productId, params);

export const RECOMMENDED_PRODUCTS_KEY = resourceKey('products', 'recommended');

export const getFetchStoreCouponsKeys = (vendorId: Id) => resourceKey('storeCoupons', vendorId);

export const getFetchStoreCouponDetailKeys = (countryId: Id, couponId: Id) =>
  resourceKey('storeCouponsDetail', countryId, couponId);

/** The channel is part of the request, so it is part of the key. */
export const getFetchFulfillmentWorkflowKeys = (entryName: string, vendorId: Id, channelId: Id) =>
  resourceKey('workflow', entryName, vendorId, channelId);

/**
 * The snack menu's pages: ten category groups, each with every product. The detail's stand-in
 * is looked up in the lists of this shape, so the menu screens ask for exactly these.
 */
export const SNACK_MENU_PAGE = Object.freeze({ size: 10, productsByGroup: 1000 });

// Queries.

export function useFetchBanners(categoryName: string, storeId: Id, vendorId?: string) {
  const selectedVendorId = useVendorsStore((state) => state.selectedVendorId);
  const vendor = vendorId ?? selectedVendorId;
  return useQuery({
    queryKey: getFetchBannersKeys(categoryName, vendor, storeId),
    queryFn: () => fetchBanners(categoryName, vendor, storeId as number | string),
    enabled: allKnown(storeId, vendor),
    staleTime: STALE.MINUTES.THIRTY,
  });
}

/** The presale strip of a cinema (its back-office id). */
export function useFetchPresale(cinemaId: string | undefined, auth: Identity) {
  return useQuery({
    queryKey: getFetchPresaleKeys(cinemaId),
    queryFn: () => fetchPresale(cinemaId as string),
    enabled: isIdentityKnown(auth) && isKnown(cinemaId),
    staleTime: STALE.MINUTES.THIRTY,
  });
}

/** The snack categories of the chosen cinema's snacks store. */
export function useFetchCategories(pair: CinemaStorePair | null | undefined) {
  const { snacksStoreId } = readCinemaPair(pair);
  const catalogueId = useCataloguesStore((state) => state.selectedCatalogue.catalogueId);
  return useQuery({
    queryKey: getFetchCategoriesKeys(snacksStoreId, catalogueId),
    queryFn: () => fetchCategories(snacksStoreId as number, catalogueId),
    enabled: isKnown(snacksStoreId),
  });
}

type Page<T> = NewPaginatedResponse<T>;

/** A page leads to the next only when it says there are more. */
function nextPage<T>(last: Page<T> | undefined, _pages: unknown, lastPage: number) {
  return last?.hasMorePages === true ? (last.page ?? lastPage) + 1 : undefined;
}

export function useFetchProducts(
  params: ProductListParams,
  enabled: boolean = true,
  keepPreviousData: boolean = true,
) {
  return useInfiniteQuery({
    queryKey: getFetchProductsKeys(params),
    queryFn: ({ pageParam }) => fetchProducts({ ...params, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextPage<BaseProduct>,
    enabled: isKnown(params.storeId) && enabled,
    placeholderData: keepPreviousData ? keepPreviousPages : undefined,
  });
}

/**
 * Products grouped by category. Some products are reserved for member levels, so a registered
 * user's lists wait until the membership has been read (or could not be), to be filtered by
 * level from the first page on.
 */
export function useFetchCategoriesWithProducts(
  params: ProductListParams,
  auth: Identity,
  enabled: boolean = true,
  keepPreviousData: boolean = true,
) {
  const membershipSettled = useIsMembershipSettled(auth);
  return useInfiniteQuery({
    queryKey: getFetchCategoriesWithProductsKeys(params),
    queryFn: ({ pageParam }) => fetchCategoriesWithProducts({ ...params, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextPage<CategoryWithProducts>,
    enabled: isKnown(params.storeId) && enabled && membershipSettled,
    placeholderData: keepPreviousData ? keepPreviousPages : undefined,
  });
}

type ListScope = Pick<ProductListParams, 'vendorId' | 'catalogueId' | 'storeId' | 'categoryId'>;

/**
 * A product already held by a cached list, shown while its details load: first the lists
 * grouped by category, then the lists sorted by price, matched by the numeric product id.
 */
function findCachedProduct(
  client: QueryClient,
  productId: Id,
  scope: ListScope,
): ProductDetails | undefined {
  const grouped = client.getQueryData<InfiniteData<Page<CategoryWithProducts>>>(
    getFetchCategoriesWithProductsKeys({
      ...scope,
      ...SNACK_MENU_PAGE,
    }),
  );
  const byPrice = client.getQueryData<InfiniteData<Page<BaseProduct>>>(
    resourceKey('products', setMembers({ ...scope, method: 'desc', type: 'price' })),
  );
  const candidates = [
    ...(grouped?.pages ?? [])
      .flatMap((page) => page?.data ?? [])
      .flatMap((category) => category?.products ?? []),
    ...(byPrice?.pages ?? []).flatMap((page) => page?.data ?? []),
  ];
  const wanted = Number(productId);
  const product = candidates.find((candidate) => Number(candidate?.productId) === wanted);
  // A list item holds no modifier groups; the placeholder gets empty lists until details come.
  return product && normalizeProductDetails(product as unknown as RawProductDetails);
}

export function useFetchProductDetails(
  productId: string | number | undefined,
  params: Omit<ProductDetailsParams, 'productId'>,
) {
  const client = useQueryClient();
  const { vendorId, catalogueId, storeId, categoryId } = params;
  const placeholder = useMemo(
    () => findCachedProduct(client, productId, { vendorId, catalogueId, storeId, categoryId }),
    [client, productId, vendorId, catalogueId, storeId, categoryId],
  );
  return useQuery({
    queryKey: getFetchProductDetailsKeys(productId, params),
    queryFn: () => fetchProductDetails({ ...params, productId: productId as string | number }),
    enabled: isKnown(storeId) && isKnown(productId),
    placeholderData: placeholder,
  });
}

export function useFetchRecommendedProducts(auth: Identity) {
  return useQuery({
    queryKey: RECOMMENDED_PRODUCTS_KEY,
    queryFn: fetchRecommendedProducts,
    enabled: isIdentityKnown(auth),
  });
}

export function useFetchStoreCoupons(auth: Identity) {
  const vendorId = useVendorsStore((state) => state.selectedVendorId);
  return useQuery({
    queryKey: getFetchStoreCouponsKeys(vendorId),
    queryFn: async () => (await fetchStoreCoupons(vendorId)) ?? null,
    enabled: isIdentityKnown(auth),
  });
}

export function useFetchStoreCouponDetail(auth: Identity, couponId: number | string | undefined) {
  const countryId = useCountriesStore((state) => state.selectedCountry.id);
  return useQuery({
    queryKey: getFetchStoreCouponDetailKeys(countryId, couponId),
    queryFn: () => fetchStoreCouponDetail(countryId, couponId as number | string),
    enabled: isRegisteredIdentity(auth) && isKnown(couponId),
    staleTime: STALE.MINUTES.FIFTEEN,
  });
}

/** The workflow of a vendor (the selected one unless given) in a sales channel. */
export function useFetchFulfillmentWorkflow(
  channelId: number | string,
  entryName: string,
  vendorId?: string,
) {
  const selectedVendorId = useVendorsStore((state) => state.selectedVendorId);
  const vendor = vendorId ?? selectedVendorId;
  return useQuery({
    queryKey: getFetchFulfillmentWorkflowKeys(entryName, vendor, channelId),
    queryFn: () => fetchFulfillmentWorkflow(channelId, vendor),
    staleTime: STALE.HOURS.ONE,
  });
}

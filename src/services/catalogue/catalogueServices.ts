import type {
  Banner,
  BaseProduct,
  Category,
  CategoryWithProducts,
  Coupon,
  NewPaginatedResponse,
  PresaleBanner,
  ProductAnswer,
  ProductDetails,
  ProductQuestion,
  StoreCoupon,
  StoreCouponDetail,
} from '../../types/account';
import type { Workflow } from '../../types/order';
import type { Without } from '../../types/without';
import { listAnswer, memberOf, recordAnswer } from '../answers';
import { shapedListAnswer, shapedRecordAnswer } from '../answerShapes';
import type { RecordShape } from '../answerShapes';
import { buildHeaders, buildKorvanHeaders } from '../headers';
import { mockOr, sampleDelay } from '../mock';
import { CATEGORY_PAGE_SHAPE, CATEGORY_SHAPE, PRODUCT_PAGE_SHAPE } from '../productShapes';
import { path } from '../path';
import { catalogueSamples } from './catalogueSamples';
import { getCouponClient } from './couponClient';

/*
 * The shop's catalogue: banners, the presale strip, snack categories, product pages and details,
 * coupons and the fulfilment workflow. Banners, products and workflows are public and carry only
 * the client defaults; categories and the presale strip carry the identity headers.
 */

export const BANNERS_PATH = 'api/banners';
export const WORKFLOWS_PATH = 'api/workflows';
export const PRODUCTS_PATH = '/api/v3/productsBy';
export const PRESALE_PATH = '/api/quillbrook-mw/movie-banners';

export const PRODUCT_NOT_FOUND = "Couldn't find a product with id ";

/** Products are listed in the order the shop set, pages of 20; grouped, 5 categories of 20. */
const PRODUCT_ORDER = { orderBy: 'predefined', orderMethod: 'asc' } as const;
const PRODUCTS_PAGE_SIZE = 20;
const CATEGORIES_PAGE_SIZE = 5;
const PRODUCTS_PER_CATEGORY = 20;

const samples = () => catalogueSamples();

/** A page of a product list: a record whose `data` is the list. */
function pageAnswer<T>(answer: unknown): NewPaginatedResponse<T> {
  const page = recordAnswer<NewPaginatedResponse<T>>(answer);
  listAnswer(page.data);
  return page;
}

/*
 * The lists the snack screens draw are read through their shapes (see ../answerShapes) after the
 * live request and the sample alike.
 */
const readPage =
  (shape: RecordShape) =>
  <T>(answer: unknown): NewPaginatedResponse<T> =>
    shapedRecordAnswer<NewPaginatedResponse<T>>(pageAnswer<T>(answer), shape);

/** The parameters of product lists; every one is optional except the store to list. */
export interface ProductListParams {
  /** The snacks vendor. */
  vendorId?: string;
  /** The sales channel, also sent as `channelId`. */
  catalogueId?: string;
  storeId?: number | string;
  categoryId?: number | string;
  /** Page size: products per page, or categories per page when grouped. */
  size?: number;
  /** Products per category when grouped. */
  productsByGroup?: number;
  /** Counted from 1; managed by the paged queries, never part of a key. */
  page?: number;
  /** Only read by the sample pages. */
  query?: string;
}

export interface ProductDetailsParams {
  productId: string | number;
  vendorId?: string;
  catalogueId?: string;
  storeId?: number | string;
  categoryId?: number | string;
  withCategories?: boolean;
}

export function fetchBanners(
  categoryName: string,
  vendorId: string,
  storeId: number | string,
): Promise<Banner[]> {
  return mockOr(
    'fetchBanners',
    () => samples().banners.mockBanners(categoryName),
    async ({ httpClient, accountId }) => {
      const { data } = await httpClient.get<unknown>(BANNERS_PATH, {
        params: {
          account_id: accountId,
          vendor_id: vendorId,
          store_id: storeId,
          banner_category_name: categoryName,
        },
      });
      return listAnswer<Banner>(memberOf(data, 'data'));
    },
  );
}

/** The presale banners of a cinema (its back-office id). */
export function fetchPresale(cinemaId: string): Promise<PresaleBanner[]> {
  return mockOr(
    'fetchPresale',
    () => samples().banners.mockPresale(),
    async (state) => {
      const headers = await buildHeaders(undefined, state);
      const { data } = await state.httpClient.get<unknown>(PRESALE_PATH, {
        params: { type: 'Presale', cinemaId },
        headers,
      });
      return listAnswer<PresaleBanner>(data);
    },
  );
}

/** The snack categories of a store in a sales channel. */
export function fetchCategories(storeId: number | string, channelId: string): Promise<Category[]> {
  return mockOr(
    'fetchCategories',
    () => samples().categories.mockCategories({ imageHeight: 600, imageWidth: 400 }),
    async (state) => {
      const headers = await buildHeaders(undefined, state);
      const { data } = await state.httpClient.get<unknown>('v2/store/categories', {
        params: { storeId, channelId },
        headers,
      });
      return listAnswer<Category>(memberOf(data, 'data'));
    },
  ).then((categories) => shapedListAnswer<Category>(categories, CATEGORY_SHAPE));
}

export function fetchProducts(
  params: ProductListParams,
): Promise<NewPaginatedResponse<BaseProduct>> {
  const { vendorId, storeId, catalogueId, categoryId, page } = params;
  const size = params.size ?? PRODUCTS_PAGE_SIZE;
  return mockOr(
    'fetchProducts',
    () =>
      samples().products.mockProductsPaginated(
        { page: page ?? 1, pageSize: size },
        { query: params.query ?? 'query', field: '' },
        { imageHeight: 300, imageWidth: 300 },
      ),
    async ({ httpClient }) => {
      const { data } = await httpClient.get<unknown>(PRODUCTS_PATH, {
        params: {
          vendorId,
          storeId,
          channelId: catalogueId,
          catalogueId,
          categoryId,
          size,
          ...PRODUCT_ORDER,
          page,
        },
      });
      return pageAnswer<BaseProduct>(data);
    },
  ).then(readPage(PRODUCT_PAGE_SHAPE)<BaseProduct>);
}

export function fetchCategoriesWithProducts(
  params: ProductListParams,
): Promise<NewPaginatedResponse<CategoryWithProducts>> {
  const { vendorId, storeId, catalogueId, categoryId, page } = params;
  return mockOr(
    'fetchCategoriesWithProducts',
    () => samples().products.mockPaginatedCategoriesWithProduct(),
    async ({ httpClient }) => {
      const { data } = await httpClient.get<unknown>(PRODUCTS_PATH, {
        params: {
          vendorId,
          storeId,
          channelId: catalogueId,
          catalogueId,
          categoryId,
          page,
          groupBy: 'category',
          productsByGroup: params.productsByGroup ?? PRODUCTS_PER_CATEGORY,
          size: params.size ?? CATEGORIES_PAGE_SIZE,
          ...PRODUCT_ORDER,
        },
      });
      return pageAnswer<CategoryWithProducts>(data);
    },
  ).then(readPage(CATEGORY_PAGE_SHAPE)<CategoryWithProducts>);
}

/** A modifier option as the server may send it: without its nested groups. */
type RawProductAnswer = Without<ProductAnswer, 'questions'> & {
  questions?: ProductQuestion[] | null;
};

type RawProductQuestion = Without<ProductQuestion, 'answers'> & {
  answers?: RawProductAnswer[] | null;
};

/** Product details as the server may send them: lists absent or null. */
export type RawProductDetails = Without<ProductDetails, 'questions'> & {
  questions?: RawProductQuestion[] | null;
};

/**
 * Gives every modifier group and option the lists the views iterate: a product's groups, a
 * group's options and an option's nested groups become empty lists when absent. An option's
 * nested groups sent as null stay null. Nothing deeper is touched.
 */
export function normalizeProductDetails(product: RawProductDetails): ProductDetails {
  return {
    ...product,
    questions: (product.questions ?? []).map((question) => ({
      ...question,
      answers: (question.answers ?? []).map((answer) => ({
        ...answer,
        questions: answer.questions === undefined ? [] : answer.questions,
      })),
    })),
  };
}

export function fetchProductDetails({
  productId,
  vendorId,
  storeId,
  catalogueId,
  categoryId,
  withCategories,
}: ProductDetailsParams): Promise<ProductDetails> {
  return mockOr(
    'fetchProductDetails',
    () => samples().products.mockProductDetails(productId, { imageHeight: 600, imageWidth: 600 }),
    async ({ httpClient }) => {
      const { data } = await httpClient.get<unknown>(path`/v1/products/${productId}`, {
        params: {
          vendorId,
          storeId,
          channelId: catalogueId,
          catalogueId,
          categoryId,
          withCategories,
        },
      });
      const details = memberOf(recordAnswer(data), 'data');
      if (!details) {
        throw new Error(PRODUCT_NOT_FOUND + productId);
      }
      const product = recordAnswer<RawProductDetails>(details, 'productId');
      if (product.questions !== undefined && product.questions !== null) {
        listAnswer(product.questions);
      }
      return normalizeProductDetails(product);
    },
  );
}

/** There is no recommendation service yet: an empty list, after the usual wait. */
export function fetchRecommendedProducts(): Promise<BaseProduct[]> {
  return mockOr(
    'fetchRecommendedProducts',
    () => samples().products.mockRecommendedProducts(),
    async () => {
      await sampleDelay();
      return [];
    },
  );
}

/** The vendor's coupons, their groups flattened in group order; nothing when none came. */
export async function fetchStoreCoupons(vendorId: string): Promise<Coupon[] | undefined> {
  const headers = await buildKorvanHeaders();
  return mockOr<Coupon[] | undefined>(
    'fetchStoreCoupons',
    () => samples().coupons.mockStoreCoupons(),
    async ({ apiUrl }) => {
      const groups: StoreCoupon[] | null | undefined = await getCouponClient().fetchStoreCoupons(
        { apiURL: apiUrl, vendorId },
        headers,
      );
      return groups?.flatMap((group) => group.coupons);
    },
  );
}

export async function fetchStoreCouponDetail(
  countryId: number,
  couponId: number | string,
): Promise<StoreCouponDetail> {
  const headers = await buildKorvanHeaders();
  return mockOr(
    'fetchStoreCouponDetail',
    () => samples().coupons.mockStoreCouponDetail(),
    ({ apiUrl }) =>
      getCouponClient().fetchStoreCouponDetail(
        { countryId, couponId: Number.parseInt(String(couponId), 10), apiURL: apiUrl },
        headers,
      ),
  );
}

/** The order workflow of a vendor in a sales channel. */
export function fetchFulfillmentWorkflow(
  channelId: number | string,
  vendorId: string,
): Promise<Workflow> {
  return mockOr(
    'fetchFulfillmentWorkflow',
    () => samples().workflow.mockWorkflow(),
    async ({ httpClient }) => {
      const { data } = await httpClient.get<unknown>(`${WORKFLOWS_PATH}/find`, {
        params: { vendorId, channelId },
      });
      return recordAnswer<Workflow>(memberOf(data, 'data'), 'id');
    },
  );
}

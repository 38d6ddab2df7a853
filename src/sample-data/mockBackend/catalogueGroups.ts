import type {
  BannersSampleGroup,
  CategoriesSampleGroup,
  CouponsSampleGroup,
  ProductsSampleGroup,
  SamplePageRequest,
  SampleSearch,
  WorkflowSampleGroup,
} from '../../services/catalogue/catalogueSamples';
import type { BaseProduct, NewPaginatedResponse } from '../../types/account';
import { buildStoreCouponDetail, genCoupons } from '../builders/coupon';
import { buildWorkflow, genStepWorkflows } from '../builders/fulfillment';
import { buildNewPaginatedResponse } from '../cinema/pagination';
import { random } from '../faker';
import { mockBanners, mockPresale } from '../fixtures/banners';
import { mockCategories } from '../fixtures/categories';
import {
  mockCategoriesWithProduct,
  mockProductDetails,
  mockProducts,
  mockRecommendedProducts,
} from '../fixtures/products';

/** One product page in ten comes back empty, as a search without results would. */
const EMPTY_PAGE_ODDS = 0.1;
const STORE_COUPONS = 5;
const WORKFLOW_STEPS = 8;

export interface ProductsGroup extends ProductsSampleGroup {
  mockProducts(): BaseProduct[];
  mockProductsPaginatedEmpty(): NewPaginatedResponse<BaseProduct>;
}

/**
 * An empty page says there are no more: a page list that asks again while one claims more
 * would keep fetching pages that never fill.
 */
function emptyPage<T>(page?: number): NewPaginatedResponse<T> {
  return buildNewPaginatedResponse<T>([], { hasMorePages: false, ...(page ? { page } : {}) });
}

/** The page of the list: pages count from 1 and hold `pageSize` items each. */
function pageOf<T>(items: readonly T[], { page, pageSize }: SamplePageRequest) {
  const end = page * pageSize;
  const start = end - pageSize;
  return buildNewPaginatedResponse(items.slice(start, end), {
    page,
    hasMorePages: end < items.length,
    size: pageSize,
  });
}

export function mockProductsPaginated(
  pageRequest: SamplePageRequest,
  search: SampleSearch,
): NewPaginatedResponse<BaseProduct> {
  const empty = random.uniform() < EMPTY_PAGE_ODDS;
  if (empty || !search.query) {
    return emptyPage(pageRequest.page);
  }
  return pageOf(mockProducts(), pageRequest);
}

export function createBannersGroup(): BannersSampleGroup {
  return Object.freeze<BannersSampleGroup>({ mockBanners, mockPresale });
}

export function createCategoriesGroup(): CategoriesSampleGroup {
  return Object.freeze<CategoriesSampleGroup>({ mockCategories });
}

export function createProductsGroup(): ProductsGroup {
  return Object.freeze<ProductsGroup>({
    mockProducts,
    mockProductsPaginated,
    mockProductsPaginatedEmpty: () => emptyPage<BaseProduct>(),
    // One page that says so: a page claiming more would be asked again and answer the same
    // group, which the list would then show twice.
    mockPaginatedCategoriesWithProduct: () =>
      buildNewPaginatedResponse(mockCategoriesWithProduct(), { page: 1, hasMorePages: false }),
    mockProductDetails: (productId: string | number) => mockProductDetails(String(productId)),
    mockRecommendedProducts,
  });
}

export function createCouponsGroup(): CouponsSampleGroup {
  return Object.freeze<CouponsSampleGroup>({
    mockStoreCoupons: () => genCoupons(STORE_COUPONS),
    mockStoreCouponDetail: () => buildStoreCouponDetail(),
  });
}

export function createWorkflowGroup(): WorkflowSampleGroup {
  return Object.freeze<WorkflowSampleGroup>({
    mockWorkflow: () => buildWorkflow({ steps: genStepWorkflows(WORKFLOW_STEPS) }),
  });
}

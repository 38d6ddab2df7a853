import type {
  Banner,
  PresaleBanner,
  BaseProduct,
  Category,
  CategoryWithProducts,
  Coupon,
  NewPaginatedResponse,
  ProductDetails,
  StoreCouponDetail,
} from '../../types/account';
import type { Workflow } from '../../types/order';
import { createSampleSlot } from '../mock';

/** Picture size asked of the sample image host. */
export interface SampleImageSize {
  imageHeight: number;
  imageWidth: number;
}

export interface SamplePageRequest {
  /** Counted from 1. */
  page: number;
  pageSize: number;
}

export interface SampleSearch {
  query: string;
  field: string;
}

/** Sample answers of the catalogue services, wired in by the sample data. */
export interface BannersSampleGroup {
  mockBanners(categoryName: string): Banner[];
  /** The presale strip of a cinema. */
  mockPresale(): PresaleBanner[];
}

export interface CategoriesSampleGroup {
  mockCategories(size: SampleImageSize): Category[];
}

export interface ProductsSampleGroup {
  mockProductsPaginated(
    pageRequest: SamplePageRequest,
    search: SampleSearch,
    size: SampleImageSize,
  ): NewPaginatedResponse<BaseProduct>;
  mockPaginatedCategoriesWithProduct(): NewPaginatedResponse<CategoryWithProducts>;
  /** Not normalised: the sample details already hold every list. */
  mockProductDetails(productId: string | number, size: SampleImageSize): ProductDetails;
  mockRecommendedProducts(): BaseProduct[];
}

export interface CouponsSampleGroup {
  mockStoreCoupons(): Coupon[];
  mockStoreCouponDetail(): StoreCouponDetail;
}

export interface WorkflowSampleGroup {
  mockWorkflow(): Workflow;
}

export interface CatalogueSamples {
  banners: BannersSampleGroup;
  categories: CategoriesSampleGroup;
  products: ProductsSampleGroup;
  coupons: CouponsSampleGroup;
  workflow: WorkflowSampleGroup;
}

export const CATALOGUE_SAMPLES_MISSING = 'No sample answers are wired for the catalogue services';

const slot = createSampleSlot<CatalogueSamples>(CATALOGUE_SAMPLES_MISSING);

/** Hands the services their sample answers; see `createSampleSlot`. */
export const provideCatalogueSamples = slot.provide;

export const catalogueSamples = slot.get;

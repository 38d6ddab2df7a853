/*
 * Declares the category events: impression, search, selection and view. Where an event has a
 * category object, the object is consumed and its id and name go out as flat fields through
 * categoryFields, except where Google Analytics wants an item or Segment a product list. Fields
 * built in ahead come before the remaining params, those in added after them.
 */
import { byConversionsApi, defineEvent } from '../core/defineEvent';
import type { BaseParams } from '../core/types';
import type { AnalyticsProduct } from '../types';
import { mapProductsToSegmentProducts } from '../mappers';

/** A product category; only its id and name are read. */
export interface AnalyticsCategory {
  /**
   * May be a number; only Google Analytics' impression item turns it into text, 7 becoming '7'.
   */
  categoryId: string | number;
  name?: string | null;
}

export interface CategoryImpressionParams extends BaseParams {
  category: AnalyticsCategory;
  list?: string;
  itemBrand?: string;
  position?: number;
}

export interface SearchCategoryAttemptParams extends BaseParams {
  query?: string;
  contentType?: string;
}

export interface SelectCategoryParams extends BaseParams {
  category: AnalyticsCategory;
  /** The list the category was picked from (the app passes the category's name). */
  list?: string;
  contentType?: string;
}

export interface ViewCategoryParams extends BaseParams {
  category: AnalyticsCategory;
  products: readonly AnalyticsProduct[];
}

/**
 * Shared by the handlers that flatten a category: id 7 with the name 'Combos' is sent as
 * category_id 7 and category_name 'Combos'.
 */
const categoryFields = ({ params }: { params: { readonly category: AnalyticsCategory } }) => ({
  categoryId: params.category.categoryId,
  categoryName: params.category.name,
});

export const category = {
  logCategoryImpression: defineEvent<CategoryImpressionParams>('categoryImpression', {
    googleAnalytics: {
      name: 'view_item_list',
      // The list name goes both on the event and in its single item. The position is not consumed,
      // so it is sent as the item's index and again as position.
      ahead: ({ params }) => ({
        item_list_name: params.list,
        items: [
          {
            item_brand: params.itemBrand,
            item_id: String(params.category.categoryId),
            item_list_name: params.list,
            item_name: params.category.name,
            index: params.position,
          },
        ],
      }),
      consumed: ['category', 'list', 'itemBrand'],
    },
    facebook: { name: 'CategoryImpression', consumed: ['category'], added: categoryFields },
    segment: { name: 'Category Impression', consumed: ['category'], added: categoryFields },
  }),
  logSearchCategoryAttempt: defineEvent<SearchCategoryAttemptParams>('searchCategoryAttempt', {
    googleAnalytics: {
      name: 'search',
      ahead: ({ params }) => ({ search_term: params.query }),
      consumed: ['query'],
    },
    facebook: {
      name: byConversionsApi('Search', 'fb_mobile_search'),
      // The provider's switch picks the key set that matches the event name chosen above; both
      // source params are consumed, so neither is sent a second time under its plain name.
      ahead: ({ params, provider }) =>
        provider.withConversionsAPI
          ? { search_string: params.query, content_type: params.contentType }
          : { fb_search_string: params.query, fb_content_type: params.contentType },
      consumed: ['query', 'contentType'],
    },
    segment: 'Search Category',
  }),
  logSelectCategory: defineEvent<SelectCategoryParams>('selectCategory', {
    googleAnalytics: {
      name: 'select_content',
      // Here contentType is consumed, so a caller's 'tile' does not replace 'category', unlike in
      // the banner selection.
      ahead: () => ({ content_type: 'category' }),
      consumed: ['category', 'contentType'],
      added: categoryFields,
    },
    facebook: { name: 'SelectCategory', consumed: ['category'], added: categoryFields },
    segment: { name: 'Select Category', consumed: ['category'], added: categoryFields },
  }),
  logViewCategory: defineEvent<ViewCategoryParams>('viewCategory', {
    googleAnalytics: {
      name: 'view_category',
      consumed: ['category', 'products'],
      added: categoryFields,
    },
    facebook: { name: 'ViewCategory', consumed: ['category', 'products'], added: categoryFields },
    segment: {
      name: 'Product List Viewed',
      // The products are consumed for all three providers, but only Segment gets them, mapped to
      // its own shape.
      ahead: ({ params }) => ({ products: mapProductsToSegmentProducts(params.products) }),
      consumed: ['category', 'products'],
      added: ({ params }) => ({
        listId: params.category.categoryId,
        category: params.category.name,
      }),
    },
  }),
};

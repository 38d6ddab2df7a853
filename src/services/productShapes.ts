/*
 * Describes as plain data which fields of products, categories and their pages are read, and as
 * what kind. Small shapes nest in larger ones: prices and images in a product, products and
 * categories in the pages. A changed product field therefore reaches both kinds of page.
 */
import type { RecordShape } from './answerShapes';

/** What the screens read of a platform product's prices, pictures and attributes. */
const PRICE: RecordShape = {
  category: 'text',
  netPrice: 'number',
  grossPrice: 'number',
  symbol: 'text',
  discount: 'number',
  discountGrossPrice: 'number',
  discountNetPrice: 'number',
};

export const IMAGE_SHAPE: RecordShape = { url: 'text', name: 'text', cloudFrontUrl: 'text' };

export const PRODUCT_SHAPE: RecordShape = {
  name: 'text',
  description: 'text',
  images: { list: IMAGE_SHAPE },
  prices: { record: { NORMAL: { record: PRICE }, POINTS: { record: PRICE } } },
  attributes: { record: { externalId: 'text', showInMenu: 'boolean', Cantidad: 'text' } },
  available: 'boolean',
  type: 'text',
  coverUrl: 'text',
  measure: 'text',
  outOfService: 'boolean',
  outOfStock: 'boolean',
  stock: 'number',
  suggestedPrice: 'text',
  maxAmountForSale: 'number',
};

export const CATEGORY_SHAPE: RecordShape = {
  name: 'text',
  images: { list: IMAGE_SHAPE },
  displayInMenu: 'boolean',
  featured: 'boolean',
};

/** A page of a product list, or of categories each with its products. */
export const PRODUCT_PAGE_SHAPE: RecordShape = {
  data: { list: PRODUCT_SHAPE },
  page: 'number',
  hasMorePages: 'boolean',
};

/**
 * Adds `products` to a copy of the category fields, so `CATEGORY_SHAPE` by itself still describes
 * a category without its products.
 */
export const CATEGORY_PAGE_SHAPE: RecordShape = {
  data: { list: { ...CATEGORY_SHAPE, products: { list: PRODUCT_SHAPE } } },
  page: 'number',
  hasMorePages: 'boolean',
};

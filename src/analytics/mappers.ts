import { getProductTotals, getShoppingCartProducts } from '../platform/shoppingCart';
import type { AnalyticsCart, AnalyticsProduct } from './types';

/** The product record Google Analytics expects in `items`. */
export interface GoogleItem {
  item_id: AnalyticsProduct['productId'];
  item_name: AnalyticsProduct['name'];
  quantity: AnalyticsProduct['amount'];
  price: number;
  currency: string;
}

/** The product record Segment expects in `products`. */
export interface SegmentProduct {
  product_id: AnalyticsProduct['productId'];
  name: AnalyticsProduct['name'];
  price: number;
}

const netPriceOf = (product: AnalyticsProduct): number => getProductTotals(product).netPrice;

/**
 * The cart a commerce event reports. Without one the event cannot be totalled, and a purchase of
 * nothing for nothing would be a false report, so the event is refused, whatever the installed
 * cart library answers for a missing cart.
 */
export function requireShoppingCart(cart: AnalyticsCart | null | undefined): AnalyticsCart {
  if (!cart || typeof cart !== 'object') throw new TypeError('A shopping cart is required');
  return cart;
}

const linesOf = (cart: AnalyticsCart): AnalyticsProduct[] =>
  getShoppingCartProducts(requireShoppingCart(cart));

/** The product's name, a colon and its net price ("Nachos:4.5"). */
export function getProductContent(product: AnalyticsProduct): string {
  return `${product.name ?? ''}:${netPriceOf(product)}`;
}

/** The compact JSON text {"id":…,"item_price":…}; without a product id, "item_price" only. */
export function getProductContentForConversionAPI(product: AnalyticsProduct): string {
  const { productId } = product;
  const itemPrice = netPriceOf(product);
  return JSON.stringify(
    productId === undefined || productId === null
      ? { item_price: itemPrice }
      : { id: productId, item_price: itemPrice },
  );
}

export function getProductIdsFromShoppingCart(
  cart: AnalyticsCart,
): AnalyticsProduct['productId'][] {
  return linesOf(cart).map((line) => line.productId);
}

export function getProductContentFromShoppingCart(cart: AnalyticsCart): string[] {
  return linesOf(cart).map(getProductContent);
}

export function getProductContentForConversionsAPIFromShoppingCart(cart: AnalyticsCart): string[] {
  return linesOf(cart).map(getProductContentForConversionAPI);
}

export function mapProductToGoogleItem(product: AnalyticsProduct, currency: string): GoogleItem {
  return {
    item_id: product.productId,
    item_name: product.name,
    quantity: product.amount,
    price: netPriceOf(product),
    currency,
  };
}

export function mapProductsToGoogleItems(cart: AnalyticsCart, currency: string): GoogleItem[] {
  return linesOf(cart).map((line) => mapProductToGoogleItem(line, currency));
}

export function mapProductToSegmentProduct(product: AnalyticsProduct): SegmentProduct {
  return { product_id: product.productId, name: product.name, price: netPriceOf(product) };
}

/** One Segment product per element of a product list (not a cart); a missing list throws. */
export function mapProductsToSegmentProducts(
  products: readonly AnalyticsProduct[],
): SegmentProduct[] {
  if (!Array.isArray(products)) throw new TypeError('A list of products is required');
  return products.map(mapProductToSegmentProduct);
}

/**
 * Segment's revenue: the total less its taxes and shipping, rounded to cents, so that a
 * difference of prices (12.3 - 2.1 - 1) carries no floating-point noise.
 */
export function getRevenue(total: number, taxes: number, shipping: number): number {
  return Math.round((total - taxes - shipping) * 100) / 100;
}

/** The elements as one text joined by "," ; an element without value adds an empty text. */
export function transformArrayParam(list: readonly unknown[]): string {
  if (!Array.isArray(list)) throw new TypeError('A list is required');
  return list.join(',');
}

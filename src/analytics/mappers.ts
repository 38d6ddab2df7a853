import { getProductTotals, getShoppingCartProducts } from './cartTotals';
import type { AnalyticsCart, AnalyticsProduct } from './cartTotals';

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
  return getShoppingCartProducts(cart).map((line) => line.productId);
}

export function getProductContentFromShoppingCart(cart: AnalyticsCart): string[] {
  return getShoppingCartProducts(cart).map(getProductContent);
}

export function getProductContentForConversionsAPIFromShoppingCart(cart: AnalyticsCart): string[] {
  return getShoppingCartProducts(cart).map(getProductContentForConversionAPI);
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
  return getShoppingCartProducts(cart).map((line) => mapProductToGoogleItem(line, currency));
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

/** The elements as one text joined by "," ; an element without value adds an empty text. */
export function transformArrayParam(list: readonly unknown[]): string {
  if (!Array.isArray(list)) throw new TypeError('A list is required');
  return list.join(',');
}

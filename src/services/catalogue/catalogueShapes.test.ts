/*
 * Checks that the snack lists come out with the field types the views expect when the server sends
 * other ones. Each case queues a raw answer, makes the live call and compares the shaped result;
 * the last test covers an answer that is refused instead of converted.
 */
import { INVALID_ANSWER_CODE } from '../answers';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import { fetchCategories, fetchCategoriesWithProducts, fetchProducts } from './catalogueServices';

/* The snack lists, with fields of other types. */
const server = setupServicesTestServer();

/**
 * In the shaped form below, 12 becomes '12', '3' becomes 3 and the images record becomes an empty
 * list. The unusable `prices` has no value left.
 */
const PRODUCT = { productId: 'p-1', name: 12, images: { a: 1 }, stock: '3', prices: 'x' };
const SHAPED_PRODUCT = { productId: 'p-1', name: '12', images: [], stock: 3 };

describe('the catalogue answers', () => {
  // The string 'false' must become false, though as a non-empty string it is truthy.
  it.each([
    [
      'categories with pictures as null and names as numbers',
      () => fetchCategories(11, '3'),
      { data: [{ categoryId: 1, name: 5, images: null, featured: 'false' }] },
      [{ categoryId: 1, name: '5', images: [], featured: false }],
    ],
    [
      'a product page of mixed types',
      () => fetchProducts({ storeId: 11 }),
      { data: [PRODUCT], page: '1', hasMorePages: 'true' },
      { data: [SHAPED_PRODUCT], page: 1, hasMorePages: true },
    ],
    [
      'categories whose products are null or of mixed types',
      () => fetchCategoriesWithProducts({ storeId: 11 }),
      {
        data: [
          { name: 'Combos', products: null },
          { name: 7, products: [PRODUCT] },
        ],
      },
      {
        data: [
          { name: 'Combos', products: [] },
          { name: '7', products: [SHAPED_PRODUCT] },
        ],
      },
    ],
  ])('read %s', async (_case, call, answer, expected) => {
    server.respondOnce({ body: answer });
    await expect(call()).resolves.toEqual(expected);
  });

  // The page's own list is checked before any shape is applied, so a record there rejects, while a
  // record in a product's `images` just becomes [].
  it('refuses a product page whose list is a record', async () => {
    server.respondOnce({ body: { data: { a: PRODUCT } } });
    await expect(fetchProducts({ storeId: 11 })).rejects.toMatchObject({
      code: INVALID_ANSWER_CODE,
    });
  });
});

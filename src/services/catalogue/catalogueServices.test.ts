import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import type { StoreCoupon } from '../../types/account';
import {
  PRODUCT_NOT_FOUND,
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
import type { RawProductDetails } from './catalogueServices';
import { provideCouponClient } from './couponClient';
import type { CouponClient } from './couponClient';

const server = setupServicesTestServer();

/**
 * The cast lets a case name just the fields it is about; the compiler will not report the required
 * ones left out.
 */
const product = (fields: Partial<RawProductDetails>) => fields as RawProductDetails;

describe('normalizeProductDetails', () => {
  it.each([
    ['absent', product({ productId: '1' }), { productId: '1', questions: [] }],
    ['null', product({ productId: '1', questions: null }), { productId: '1', questions: [] }],
  ])('gives a product whose groups are %s an empty list', (_case, raw, expected) => {
    expect(normalizeProductDetails(raw)).toEqual(expected);
  });

  // Options use `??`, so absent and null both become []. An option's nested groups are compared
  // with undefined alone, so option x gains [] while option y keeps its null.
  it('fills absent and null options with [], absent nested groups with [], and keeps null nested groups', () => {
    const raw = {
      productId: '1',
      questions: [
        { questionId: 'a' },
        { questionId: 'b', answers: null },
        { questionId: 'c', answers: [{ name: 'x' }, { name: 'y', questions: null }] },
      ],
    } as unknown as RawProductDetails;

    expect(normalizeProductDetails(raw).questions).toEqual([
      { questionId: 'a', answers: [] },
      { questionId: 'b', answers: [] },
      {
        questionId: 'c',
        answers: [
          { name: 'x', questions: [] },
          { name: 'y', questions: null },
        ],
      },
    ]);
    // The normaliser must build new objects rather than fill in the raw ones: group a gained
    // `answers` in the result, yet the input still has none.
    expect(raw.questions?.[0]).toEqual({ questionId: 'a' });
  });
});

describe('requests and answers', () => {
  // `search` is compared as one string, so the order of the parameters counts as well as their
  // values. `identity` tells whether the bearer token must be sent.
  it.each([
    {
      call: () => fetchBanners('snacks_banner', '324', 18),
      path: '/api/banners',
      search: 'account_id=19&vendor_id=324&store_id=18&banner_category_name=snacks_banner',
      identity: false,
      answer: { data: [{ image_url: 'a' }] },
      result: [{ image_url: 'a' }],
    },
    {
      // The strip arrives as a bare list, while the other lists here sit under `data`.
      call: () => fetchPresale('7'),
      path: '/api/quillbrook-mw/movie-banners',
      search: 'type=Presale&cinemaId=7',
      identity: true,
      answer: [{ appUrl: 'a', movieExternalId: 'HO1' }],
      result: [{ appUrl: 'a', movieExternalId: 'HO1' }],
    },
    {
      call: () => fetchCategories(18, '3'),
      path: '/v2/store/categories',
      search: 'storeId=18&channelId=3',
      identity: true,
      answer: { data: [{ categoryId: 1 }] },
      result: [{ categoryId: 1 }],
    },
    {
      // No size is given, so 20 is filled in. The catalogue id goes out twice, as channelId and
      // catalogueId, and the categoryId left undefined does not appear in the query at all.
      call: () => fetchProducts({ vendorId: '324', storeId: 18, catalogueId: '3', page: 2 }),
      path: '/api/v3/productsBy',
      search:
        'vendorId=324&storeId=18&channelId=3&catalogueId=3&size=20&orderBy=predefined&orderMethod=asc&page=2',
      identity: false,
      answer: { data: [], page: 2, hasMorePages: false },
      result: { data: [], page: 2, hasMorePages: false },
    },
    {
      // When grouped, `size` counts categories and defaults to 5, while `productsByGroup` defaults
      // to 20 products in each.
      call: () =>
        fetchCategoriesWithProducts({
          vendorId: '324',
          storeId: 18,
          catalogueId: '3',
          categoryId: 4,
          page: 1,
        }),
      path: '/api/v3/productsBy',
      search:
        'vendorId=324&storeId=18&channelId=3&catalogueId=3&categoryId=4&page=1&groupBy=category&productsByGroup=20&size=5&orderBy=predefined&orderMethod=asc',
      identity: false,
      answer: { data: [], page: 1 },
      result: { data: [], page: 1 },
    },
    {
      // Store 0 must reach the query; dropping falsy parameters would lose it. The answer has no
      // groups, so the result also shows that the details pass through the normaliser.
      call: () =>
        fetchProductDetails({
          productId: '12',
          vendorId: '324',
          storeId: 0,
          catalogueId: '3',
          withCategories: true,
        }),
      path: '/v1/products/12',
      search: 'vendorId=324&storeId=0&channelId=3&catalogueId=3&withCategories=true',
      identity: false,
      answer: { data: { productId: '12' } },
      result: { productId: '12', questions: [] },
    },
    {
      // The channel comes first in the call but second in the query; swapped arguments would show
      // as vendorId=3.
      call: () => fetchFulfillmentWorkflow(3, '324'),
      path: '/api/workflows/find',
      search: 'vendorId=324&channelId=3',
      identity: false,
      answer: { data: { id: 5, steps: [] } },
      result: { id: 5, steps: [] },
    },
  ])('GET $path?$search', async ({ call, path, search, identity, answer, result }) => {
    server.respondOnce({ body: answer });

    await expect(call()).resolves.toEqual(result);

    expect(server.requests[0]).toMatchObject({ method: 'GET', path, search });
    expect(server.requests[0].headers).toMatchObject({ platform: 'android', account: '19' });
    // Public routes must have no authorization header at all, which reads as undefined here.
    expect(server.requests[0].headers.authorization).toBe(identity ? 'Bearer token-1' : undefined);
  });

  // Unescaped, this id would resolve to /v1/users and reach another resource. With each slash
  // written as %2F, the dots stay inside one segment.
  it('writes a product id as one escaped segment', async () => {
    server.respondOnce({ body: { data: { productId: '1' } } });

    await fetchProductDetails({ productId: '1/../../users' });

    expect(server.requests[0].path).toBe('/v1/products/1%2F..%2F..%2Fusers');
  });

  it('fails when the details answer holds no product', async () => {
    server.respondOnce({ body: {} });

    await expect(fetchProductDetails({ productId: 77 })).rejects.toEqual(
      new Error(`${PRODUCT_NOT_FOUND}77`),
    );
  });

  it('answers no recommended products after the usual wait, without a request', async () => {
    // The fake clock has to be in place before the call, or the wait would start on a real timer
    // that the steps below cannot advance.
    jest.useFakeTimers();
    const settled = jest.fn();
    void fetchRecommendedProducts().then(settled);

    // Stopping at 999 ms and then adding 1 pins the wait to exactly 1000 ms. The async variant
    // also lets pending promises run, so `settled` can be seen.
    await jest.advanceTimersByTimeAsync(999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    jest.useRealTimers();

    expect(settled).toHaveBeenCalledWith([]);
    expect(server.requests).toHaveLength(0);
  });
});

describe('coupons, through the platform coupon library', () => {
  const client = {
    fetchStoreCoupons: jest.fn<
      ReturnType<CouponClient['fetchStoreCoupons']>,
      Parameters<CouponClient['fetchStoreCoupons']>
    >(),
    fetchStoreCouponDetail: jest.fn<
      ReturnType<CouponClient['fetchStoreCouponDetail']>,
      Parameters<CouponClient['fetchStoreCouponDetail']>
    >(),
  };

  // The client is registered outside this block, so it is withdrawn again once the coupon tests
  // end.
  beforeAll(() => provideCouponClient(client));
  afterAll(() => provideCouponClient(undefined));

  it('flattens the coupon groups in group order, and answers nothing for nothing', async () => {
    const groups = [{ coupons: [{ id: 1 }, { id: 2 }] }, { coupons: [{ id: 3 }] }] as StoreCoupon[];
    // The queued answers are used up in order: the groups for the first call, undefined for the
    // second, which must come back as undefined and not as [].
    client.fetchStoreCoupons.mockResolvedValueOnce(groups).mockResolvedValueOnce(undefined);

    await expect(fetchStoreCoupons('325')).resolves.toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    await expect(fetchStoreCoupons('325')).resolves.toBeUndefined();

    const [request, headers] = client.fetchStoreCoupons.mock.calls[0];
    expect(request).toEqual({ apiURL: server.url, vendorId: '325' });
    expect(headers.get('Authorization')).toBe('Bearer token-1');
    expect(headers.get('Platform')).toBe('android');
  });

  // The id is given as the string '12' and must reach the library as the number 12. `toBe` demands
  // the very same error object, so wrapping the failure would break this test.
  it('asks for a coupon by its whole-number id and hands a failure on unchanged', async () => {
    const failure = new Error('coupon library failed');
    client.fetchStoreCouponDetail
      .mockResolvedValueOnce({ id: 12 } as never)
      .mockRejectedValueOnce(failure);

    await expect(fetchStoreCouponDetail(1, '12')).resolves.toEqual({ id: 12 });
    await expect(fetchStoreCouponDetail(1, '12')).rejects.toBe(failure);
    expect(client.fetchStoreCouponDetail.mock.calls[0][0]).toEqual({
      countryId: 1,
      couponId: 12,
      apiURL: server.url,
    });
  });
});

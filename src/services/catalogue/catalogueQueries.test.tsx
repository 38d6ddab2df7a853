/*
 * Runs the catalogue hooks against a scripted server to check paging, cache keys, the wait for
 * membership and the placeholder of a product's details. Each test gets a query client of its own,
 * so no cached list carries over. The product list route looks its answer up in pages by the
 * requested page number, so a test fills pages before it renders a list.
 */
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { RecordedRequest, ScriptedResponse } from '../../test-utils/httpServer';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import type { Identity } from '../queries';
import {
  getFetchCategoriesWithProductsKeys,
  getFetchProductsKeys,
  useFetchCategoriesWithProducts,
  useFetchProductDetails,
  useFetchProducts,
} from './catalogueQueries';

const MW = '/api/quillbrook-mw';
let queryClient: QueryClient;
/** The page answers of the product lists, by requested page. */
let pages: Record<string, ScriptedResponse>;

// The cache tells views of changes on a timer of its own; each such change is a React update.
notifyManager.setNotifyFunction((notify) => act(notify));

/**
 * The client is handed over as a function because it is assigned only in beforeEach, after this
 * line has run.
 */
const server = setupServicesTestServer({ getQueryClient: () => queryClient });

beforeAll(() => {
  // The lookup happens on each request, so a route registered once serves whatever pages the
  // current test has set.
  server.route(
    'GET',
    '/api/v3/productsBy',
    (request: RecordedRequest) => pages[request.query.page],
  );
  server.route('GET', '/api/v2/users', { body: { uid: 'uid-1', name: 'Ana' } });
  // The delay keeps the membership pending for a while, during which the grouped list must hold
  // back.
  server.route('POST', `${MW}/members/signIn`, { body: { memberLevelId: 2 }, delayMs: 40 });
});

beforeEach(() => {
  // Retries follow without a pause, so a failing query does not slow the tests down.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: 2, retryDelay: 0 } } });
});

afterEach(() => queryClient.clear());

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const params = { vendorId: '324', catalogueId: '3', storeId: 18, size: 10, productsByGroup: 1000 };
const paths = () => server.requests.map(({ method, path }) => `${method} ${path}`);

describe('paged product lists', () => {
  // A missing flag counts as no more pages, the same as an explicit false.
  it.each([
    ['says there are no more', { hasMorePages: false }],
    ['does not say', {}],
  ])(
    'ask for the next page while pages say there are more, and stop at one that %s',
    async (_case, last) => {
      pages = {
        '1': { body: { data: [{ productId: '1' }], page: 1, hasMorePages: true } },
        '2': { body: { data: [{ productId: '2' }], page: 2, ...last } },
      };
      const { result } = renderHook(() => useFetchProducts(params), { wrapper });
      // Page 1 reports more, so the next page is 1 + 1 = 2.
      await waitFor(() => expect(result.current.hasNextPage).toBe(true));

      await act(() => result.current.fetchNextPage());

      await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
      expect(result.current.hasNextPage).toBe(false);
      // The first request names its page too, and nothing is asked beyond page 2.
      expect(server.requests.map(({ query }) => query.page)).toEqual(['1', '2']);
    },
  );

  // The page number is left out of the key: page 3 and page 1 belong to the same entry.
  it('keeps the plain and the grouped list of the same parameters in entries of their own', () => {
    expect(getFetchProductsKeys({ ...params, page: 3 })).toEqual(['products', params]);
    expect(getFetchCategoriesWithProductsKeys(params)).toEqual([
      'products',
      { ...params, groupBy: 'category' },
    ]);
  });

  // The recorded order is the proof: the user is read, the member signed in, and only then is the
  // list asked for.
  it("waits for a member's membership before the grouped list", async () => {
    pages = { '1': { body: { data: [], page: 1, hasMorePages: false } } };
    const registered: Identity = { uid: 'uid-1', isAnonymous: false };

    const { result } = renderHook(() => useFetchCategoriesWithProducts(params, registered), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(paths()).toEqual([
      'GET /api/v2/users',
      `POST ${MW}/members/signIn`,
      'GET /api/v3/productsBy',
    ]);
    expect(server.requests[2].query).toMatchObject({
      groupBy: 'category',
      productsByGroup: '1000',
    });
  });
});

describe('product details', () => {
  // The numeric id 12 must match the cached '12', as both are compared as numbers. Category 1 has
  // no products member and must be passed over. Store id 0 is a known id, so a plain truthiness
  // test would wrongly disable the query.
  it('shows the product of a cached grouped list while the details load, for store id 0 too', async () => {
    const scope = { vendorId: '324', catalogueId: '3', storeId: 0 };
    // The menu's own page shape: ten groups of up to a thousand products.
    queryClient.setQueryData(
      getFetchCategoriesWithProductsKeys({ ...scope, productsByGroup: 1000, size: 10 }),
      {
        pages: [
          {
            data: [
              { categoryId: 1 },
              { categoryId: 2, products: [{ productId: '12', name: 'Combo' }] },
            ],
          },
        ],
        pageParams: [1],
      },
    );
    // The delay holds the real answer back while the placeholder is checked.
    server.route('GET', '/v1/products/12', {
      body: { data: { productId: '12', name: 'Combo', questions: [{ questionId: 'q' }] } },
      delayMs: 60,
    });

    const { result } = renderHook(
      () => useFetchProductDetails(12, { ...scope, withCategories: true }),
      { wrapper },
    );

    // Checked without waiting, since the placeholder is already there on the first render.
    expect(result.current.isPlaceholderData).toBe(true);
    // The cached item has no questions, so the empty list comes from normalising it.
    expect(result.current.data).toMatchObject({ productId: '12', name: 'Combo', questions: [] });
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    // The fetched question had no answers member; normalising adds the empty list.
    expect(result.current.data?.questions).toEqual([{ questionId: 'q', answers: [] }]);
  });
});

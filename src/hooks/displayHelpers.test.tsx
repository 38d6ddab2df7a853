/*
 * Runs the two hooks against the app's real stores: one turns the selected cinema into analytics
 * parameters and an active vendor, the other formats amounts for the selected country. Tests write
 * a store, render the hook, then read its result and, for vendors, the analytics state. Those
 * stores and that state are shared between tests, so the stores are put back after each one.
 */
import { act } from '@testing-library/react-native';

import { State } from '../analytics/state';
import { updateActiveVendor } from '../analytics/updateActiveVendor';
import { CONSTANTS } from '../config/constants';
import { useCountriesStore } from '../stores/useCountriesStore';
import { useStoresStore } from '../stores/useStoresStore';
import { renderHook } from '../test-utils/render';
import type { CinemaStorePair, Store } from '../types/store';
import { useBuilderCommonAnalytics } from './useBuilderCommonAnalytics';
import { useUtils } from './useUtils';

const ticketsVendor = { id: '325', name: 'Quillbrook Boletos' };
const snacksVendor = { id: '340', name: 'Quillbrook Dulcería' };
/**
 * Fills in only the fields these tests need; the cast hides the rest, so a hook that starts
 * reading another field would find it undefined here.
 */
const store = (storeName: string, vendor: { id: string; name: string }) =>
  ({ storeName, vendor }) as unknown as Store;
/**
 * Position carries meaning: the tickets store comes first and the snacks store second, with null
 * in second place for a cinema that sells no snacks.
 */
const mall: CinemaStorePair = [
  store('Mall del Sol', ticketsVendor),
  store('Mall del Sol Dulcería', snacksVendor),
];
const noSnacks: CinemaStorePair = [store('Riocentro', ticketsVendor), null];

/**
 * A function, so that each call reads the state as it is after the latest render.
 */
const activeVendor = () => ({
  id: State().state.activeVendor,
  name: State().state.meta.vendorName,
});

afterEach(() => {
  useStoresStore.setState({ selectedStore: undefined });
  useCountriesStore.setState({ selectedCountry: CONSTANTS.KORVAN.DEFAULT_COUNTRY });
});

describe('useBuilderCommonAnalytics', () => {
  it.each([
    [
      'tickets',
      false,
      mall,
      { store_name: 'Mall del Sol', vendor_name: 'Quillbrook Boletos' },
      ticketsVendor,
    ],
    [
      'snacks',
      true,
      mall,
      { store_name: 'Mall del Sol Dulcería', vendor_name: 'Quillbrook Dulcería' },
      snacksVendor,
    ],
    ['snacks of a cinema without them', true, noSnacks, {}, { id: undefined, name: undefined }],
    ['tickets with no cinema chosen', false, undefined, {}, { id: undefined, name: undefined }],
  ])(
    'gives the %s store’s names and makes its vendor active',
    (_case, snacks, pair, params, vendor) => {
      useStoresStore.setState({ selectedStore: pair });
      const { result } = renderHook(() => useBuilderCommonAnalytics(snacks));
      // Strict equality tells a missing key from one set to undefined, so without a store the
      // names must be left out entirely.
      expect(result.current.commonParams).toStrictEqual(params);
      expect(activeVendor()).toEqual(vendor);
    },
  );

  it('keeps the same parameters until a name changes', () => {
    useStoresStore.setState({ selectedStore: mall });
    const { result } = renderHook(() => useBuilderCommonAnalytics());
    const first = result.current.commonParams;

    // The copy is a new array with the same stores. The hook sees a changed pair, but equal names
    // must give back the very same parameters object.
    act(() => useStoresStore.setState({ selectedStore: [...mall] as CinemaStorePair }));
    expect(result.current.commonParams).toBe(first);

    act(() => useStoresStore.setState({ selectedStore: noSnacks }));
    expect(result.current.commonParams).toEqual({
      store_name: 'Riocentro',
      vendor_name: 'Quillbrook Boletos',
    });
  });

  it('leaves the last view’s vendor active when an earlier view stays mounted', () => {
    useStoresStore.setState({ selectedStore: mall });
    const billboard = renderHook(() => useBuilderCommonAnalytics());
    renderHook(() => useBuilderCommonAnalytics(true));
    expect(activeVendor().id).toBe('340');

    // Rendering the older view again with nothing changed must not bring back its vendor, 325,
    // over the 340 set by the later view.
    billboard.rerender({});
    expect(activeVendor().id).toBe('340');
  });

  it('hands the vendor over again when the flag switches stores that share it', () => {
    useStoresStore.setState({
      selectedStore: [
        store('Mall del Sol', ticketsVendor),
        store('Mall del Sol Bar', ticketsVendor),
      ],
    });
    const { rerender } = renderHook(({ snacks }) => useBuilderCommonAnalytics(snacks), {
      initialProps: { snacks: false },
    });
    // Both stores have vendor 325, so switching the flag changes no vendor. Making 340 active in
    // between reveals whether the switch alone hands 325 over again.
    updateActiveVendor(snacksVendor);

    rerender({ snacks: true });
    expect(activeVendor()).toEqual(ticketsVendor);
  });
});

describe('useUtils', () => {
  // The minus sign goes before the symbol, and a missing amount is shown as zero.
  it.each([
    [12.5, '$ 12.50'],
    [1234, '$ 1,234.00'],
    [-3, '-$ 3.00'],
    [undefined, '$ 0.00'],
    [null, '$ 0.00'],
  ])('formats %p as %p in the default country', (amount, text) => {
    const { result } = renderHook(() => useUtils());
    expect(result.current.formatByCurrency(amount)).toBe(text);
  });

  it('follows the selected country', () => {
    const { result } = renderHook(() => useUtils());
    const first = result.current.formatByCurrency;
    act(() =>
      useCountriesStore.setState({
        selectedCountry: {
          ...CONSTANTS.KORVAN.DEFAULT_COUNTRY,
          currency: 'EUR',
          currencySymbol: '€',
        },
      }),
    );
    // A new function identity lets code memoized on the formatter recompute after a change of
    // country.
    expect(result.current.formatByCurrency).not.toBe(first);
    expect(result.current.formatByCurrency(5)).toBe('€ 5.00');
  });
});

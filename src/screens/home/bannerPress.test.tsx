/*
 * Runs the same press checks against the two kinds of home banner, the carousel item and the
 * promotion. Each kind supplies its event name and a draw function that renders one banner and
 * returns the element to press along with the navigation. The shared cases then cover web
 * addresses, refused addresses and in-app routes. A last test, outside the table, covers the
 * filter on titles.
 */
import { QueryClient } from '@tanstack/react-query';
import { Linking } from 'react-native';

import { events } from '../../analytics';
import { getFetchBannersKeys } from '../../services/catalogue/catalogueQueries';
import { useAuthStore } from '../../stores/useAuthStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { fireEvent, render, screen, waitFor } from '../../test-utils/render';
import type { Banner } from '../../types/account';
import type { CinemaStorePair } from '../../types/store';
import { HomeCarouselItem } from './HomeCarouselItem';
import { PromotionsSection } from './PromotionsSection';

/**
 * The second store's id 2 and vendor id '324' must agree with the cache keys seeded below;
 * otherwise the promotions would look under another key and find nothing.
 */
const PAIR = [
  { storeId: 1, storeName: 'Paseo del Volcán', vendor: { id: '325', name: 'Quillbrook' } },
  { storeId: 2, storeName: 'Dulcería Volcán', vendor: { id: '324', name: 'Dulcería' } },
] as unknown as CinemaStorePair;

/**
 * Builds a complete banner with harmless defaults, over which a case lays just the fields it cares
 * about.
 */
const banner = (fields: Partial<Banner>): Banner =>
  ({
    image_url: '/sample-images/800x400/?banner-1',
    banner_title: 'Combo',
    banner_url: '',
    banner_type: 'INFO',
    product_id: null,
    category_id: 9,
    section: null,
    ...fields,
  }) as Banner;

/**
 * Replaced for the whole run, so no address really leaves the test; the resolved true stands for a
 * successful opening.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const logCustomEvent = jest.spyOn(events, 'logCustomEvent').mockImplementation(() => undefined);

// Clearing forgets the recorded calls but keeps the replacements above, so a case that expects no
// opening is not misled by an earlier one.
beforeEach(() => {
  openURL.mockClear();
  logCustomEvent.mockClear();
  useAuthStore.setState({ uid: undefined, isAnonymous: true });
  useStoresStore.setState({ selectedStore: PAIR });
});

/**
 * The in-app targets the test navigator has to know for a press to land on them.
 */
const ROUTES = ['ProductDetail', 'Products', 'MovieDetail'];

describe.each([
  [
    'a carousel banner',
    'select_movies_banner',
    (item: Banner) => {
      const { navigationRef } = render(<HomeCarouselItem banner={item} />, {
        navigation: { routes: ROUTES },
      });
      return { target: screen.getByTestId('home.carousel.item'), navigationRef };
    },
  ],
  [
    'a promotion',
    'select_ads_banner',
    (item: Banner) => {
      // A new client for each drawing keeps one case's banner out of the next.
      const queryClient = new QueryClient();
      // With the answer already in the cache, the first render shows the banner, and the button
      // can be looked up at once without waiting.
      queryClient.setQueryData(getFetchBannersKeys('promos_home_banner', '324', 2), [item]);
      const { navigationRef } = render(<PromotionsSection />, {
        queryClient,
        navigation: { routes: ROUTES },
      });
      return { target: screen.getByRole('button', { name: 'Combo' }), navigationRef };
    },
  ],
] as const)('%s', (_name, event, draw) => {
  it('opens a web page over https', async () => {
    fireEvent.press(
      draw(banner({ banner_type: 'URL', banner_url: 'https://quillbrook.ec/2x1' })).target,
    );
    expect(logCustomEvent).toHaveBeenCalledWith(
      event,
      expect.objectContaining({ banner_title: 'Combo', banner_type: 'URL' }),
    );
    // The opening may follow the press after a promise has settled, so the check waits for it.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://quillbrook.ec/2x1'));
  });

  // Script, intent, app-scheme, plain http and empty addresses must all be refused, while the
  // press itself still counts for analytics.
  it.each([
    'javascript:alert(1)',
    'intent://pay#Intent;end',
    'quillbrook://checkout',
    'http://x.ec',
    '',
  ])('fires the event but opens nothing for %j', (address) => {
    fireEvent.press(draw(banner({ banner_type: 'URL', banner_url: address })).target);
    expect(logCustomEvent).toHaveBeenCalledWith(event, expect.anything());
    expect(openURL).not.toHaveBeenCalled();
  });

  // The product id changes type on the way, from the number 42 to the text '42', while the
  // category id stays the number 9.
  it.each([
    [{ banner_type: 'PRODUCT', product_id: 42 }, 'ProductDetail', { productId: '42' }],
    [{ banner_type: 'CATEGORY', category_id: 9 }, 'Products', { categoryId: 9 }],
  ] as const)('%j opens %s', async (fields, route, params) => {
    const { target, navigationRef } = draw(banner(fields));
    fireEvent.press(target);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});

// Of the two seeded promotions one has a null title, so a single button must remain under the
// section's heading.
it('shows only the promotions with a title', () => {
  const queryClient = new QueryClient();
  queryClient.setQueryData(getFetchBannersKeys('promos_home_banner', '324', 2), [
    banner({ banner_title: 'Combo' }),
    banner({ banner_title: null }),
  ]);
  render(<PromotionsSection />, { queryClient, navigation: true });
  expect(screen.getByText('Promociones')).toBeOnTheScreen();
  expect(screen.getAllByRole('button')).toHaveLength(1);
});

/*
 * Fetches the home banners and shows them as a looping, self-advancing carousel with a strip of
 * arrows and dots. The query decides between placeholder, error and carousel. Arrows command the
 * carousel through its ref, and the carousel reports where it landed through onSnapToItem, which
 * moves the active dot. Data thus flows one way: pressing an arrow does not touch the index
 * itself.
 */
import { useRef, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { Carousel } from '../../components/Carousel';
import type { CarouselHandle } from '../../components/Carousel';
import { ErrorState } from '../../components/ErrorState';
import { getApiMessageError, getVelmorCodeApiError } from '../../common/apiErrors';
import { SNACKS_VENDOR } from '../../config/constants';
import { useFetchBanners } from '../../services/catalogue/catalogueQueries';
import { readCinemaPair } from '../../services/stores/readCinemaPair';
import { useStoresStore } from '../../stores/useStoresStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { ArrowIcon } from './HomeDrawings';
import { HOME_CAROUSEL_ITEM_HEIGHT, HomeCarouselItem } from './HomeCarouselItem';
import { HomeCarouselPlaceholder } from './HomeCarouselPlaceholder';

export const HOME_CAROUSEL_PLACEMENT = 'app_home_carousel_banner';
const AUTO_PLAY_MS = 5000;

/** The snacks store's banners, used by the carousel and the promotions. */
export function useSnacksBanners(placement: string) {
  const { snacksStoreId, snacksVendorId } = readCinemaPair(
    useStoresStore((state) => state.selectedStore),
  );
  // The vendor falls back to the constant only when the pair has none; the store id has no
  // fallback and is passed on as it is.
  return useFetchBanners(placement, snacksStoreId, snacksVendorId ?? SNACKS_VENDOR.id);
}

export function HomeCarousel() {
  const query = useSnacksBanners(HOME_CAROUSEL_PLACEMENT);
  // The 32 is the frame's horizontal padding, 16 on each side: a 390 wide window gives 358. Change
  // both together, or the slides no longer fit the frame.
  const width = useWindowDimensions().width - 32;
  // Null until the carousel mounts, hence the optional calls in the arrow handlers.
  const carousel = useRef<CarouselHandle>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  // Missing data becomes an empty list, so the carousel is left out while loading or after a
  // failure without data.
  const banners = query.data ?? [];

  // The three conditions are independent, so an error can appear above banners that are still
  // held. An empty answer draws only the section with its margin. The index in each dot's key
  // keeps keys distinct when two banners share a picture.
  return (
    <View style={styles.section} testID="home.carousel">
      {query.isPending ? <HomeCarouselPlaceholder /> : null}
      {query.isError ? (
        <ErrorState
          title={getVelmorCodeApiError(query.error, 'VB')}
          description={getApiMessageError(query.error)}
          testID="home.carousel.error"
        />
      ) : null}
      {banners.length > 0 ? (
        <View style={styles.frame}>
          <Carousel
            ref={carousel}
            data={banners}
            width={width}
            height={HOME_CAROUSEL_ITEM_HEIGHT}
            loop
            autoPlay
            autoPlayInterval={AUTO_PLAY_MS}
            onSnapToItem={setActiveIndex}
            renderItem={(banner, index) => (
              <HomeCarouselItem banner={banner} testID={`home.carousel.item.${index}`} />
            )}
            testID="home.carousel.list"
          />
          <View style={styles.dots} testID="home.carousel.dots">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('home.previousBanner')}
              style={styles.arrow}
              onPress={() => carousel.current?.prev()}
              testID="home.carousel.previous"
            >
              <ArrowIcon left />
            </Pressable>
            {banners.map((banner, index) => (
              <View
                key={`${banner.image_url}-${index}`}
                style={[styles.dot, index !== activeIndex && styles.inactiveDot]}
                testID={`home.carousel.dot.${index}${index === activeIndex ? '.active' : ''}`}
              />
            ))}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('home.nextBanner')}
              style={styles.arrow}
              onPress={() => carousel.current?.next()}
              testID="home.carousel.next"
            >
              <ArrowIcon />
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The strip is pulled up 24 into the carousel. With items 500 high it starts at 476, which is 12
 * below the picture's end at 464, and it sits on the left, away from the movie button on the
 * right.
 */
const styles = createStyles({
  section: { marginBottom: 16 },
  frame: { paddingHorizontal: 16 },
  dots: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: -24,
    marginLeft: 8,
    // The arrows' press areas fill the strip's height, so a finger needs no slop to hit them.
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: 'rgba(120, 120, 120, 0.5)',
  },
  arrow: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '$palette.white' },
  inactiveDot: { opacity: 0.4 },
});

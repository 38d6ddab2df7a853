/*
 * Draws the snack store's banners as a looping carousel that reports views and presses to
 * analytics. The selected store supplies the ids for the banner request, and the state of that
 * request decides whether an error block or a skeleton stands above the carousel. Each page builds
 * its event parameters once and uses them for both the view and the select event. A press logs
 * first and then hands the banner to the shared opener together with the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { events } from '../../analytics';
import { getApiMessageError, getVelmorCodeApiError } from '../../common/apiErrors';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { useDimensions } from '../../hooks/useDimensions';
import { useUserType } from '../../hooks/useUserType';
import { isLocalPicture, pictureSource } from '../../common/pictureSource';
import { openBannerTarget } from '../../components/banners/openBannerTarget';
import { Carousel } from '../../components/Carousel/Carousel';
import { ErrorState } from '../../components/ErrorState/ErrorState';
import { VisibilityDetector } from '../../components/VisibilityDetector/VisibilityDetector';
import { SNACKS_VENDOR } from '../../config/constants';
import type { SnacksNavigation } from '../../routes/routes';
import { useFetchBanners } from '../../services/catalogue/catalogueQueries';
import { readCinemaPair } from '../../services/stores/readCinemaPair';
import { useStoresStore } from '../../stores/useStoresStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import type { Banner } from '../../types/account';
import { bannerImageAddress, buildSnackBannerParams } from './snackBannerParams';
import { SnackBannerPlaceholder } from './SnackBannerPlaceholder';

const BANNER_CATEGORY = 'snacks_banner';
/**
 * The carousel gets this height plus the margin, 110 + 16 = 126, because each page carries the
 * margin below its banner. Change the three together with the styles that use them.
 */
const BANNER_HEIGHT = 110;
const BANNER_MARGIN = 16;

/** The carousel of the snack store's banners, with its own request, skeleton and error block. */
export function SnackBanner() {
  const navigation = useNavigation<SnacksNavigation>();
  // The selected store is resolved to a pair of snack ids; when it yields no vendor id, the
  // default snack vendor stands in for the request below.
  const { snacksStoreId, snacksVendorId } = readCinemaPair(
    useStoresStore((state) => state.selectedStore),
  );
  const query = useFetchBanners(BANNER_CATEGORY, snacksStoreId, snacksVendorId ?? SNACKS_VENDOR.id);
  const { width } = useDimensions();
  const userType = useUserType();
  const { commonParams } = useBuilderCommonAnalytics(true);
  // Anything but a successful query gives an empty list, so the carousel has no pages during
  // loading or after an error.
  const banners = query.isSuccess ? (query.data ?? []) : [];

  // The callback changes only when the analytics parameters, the navigation, the user type or the
  // width do. A value newly used inside must join the dependency list, or the pages would keep
  // working with an old one.
  const renderBanner = useCallback(
    (banner: Banner, index: number) => {
      // The parameters are computed while the page is drawn, so a view and a press of the same
      // drawing report identical data.
      const params = buildSnackBannerParams(banner, userType, commonParams);
      // Pictures shipped with the app (the sample backend's) have addresses of the app's own.
      const address =
        bannerImageAddress(banner.image_url) ||
        (banner.image_url && isLocalPicture(banner.image_url) ? banner.image_url : '');
      // The product name stands in for an empty title. If both are empty the label is undefined
      // rather than an empty text.
      const title = banner.banner_title || banner.product_name || undefined;
      // A page is as wide as the screen, and the banner leaves 16 on either side: at a width of
      // 390 it measures 358. Without a usable address an empty box of the same size is drawn,
      // which keeps the page pressable and the layout steady.
      return (
        <VisibilityDetector
          onChange={(visible) => {
            // Only the change to visible is logged; the change back to hidden is ignored.
            if (visible) events.logCustomEvent('view_snacks_banner', params);
          }}
          style={styles.page}
        >
          <Pressable
            onPress={() => {
              // The event goes out before the target opens, so it doesn't depend on what the
              // opener does with the banner.
              events.logCustomEvent('select_snacks_banner', params);
              openBannerTarget(banner, navigation);
            }}
            accessibilityRole="button"
            accessibilityLabel={title}
            testID={`snacks.banner.${index}`}
          >
            {address ? (
              // The picture fits inside the banner; the same picture, widened and blurred, fills
              // what it leaves on either side, so a picture of other proportions than the banner
              // still reads as one full-width banner.
              <View style={[styles.banner, styles.frame, { width: width - 32 }]}>
                <Image
                  source={pictureSource(address)}
                  style={StyleSheet.absoluteFill}
                  resizeMode="cover"
                  blurRadius={16}
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                />
                <Image
                  source={pictureSource(address)}
                  style={styles.picture}
                  resizeMode="contain"
                />
              </View>
            ) : (
              <View style={[styles.banner, { width: width - 32 }]} />
            )}
          </Pressable>
        </VisibilityDetector>
      );
    },
    [commonParams, navigation, userType, width],
  );

  // The error block and the skeleton exclude each other, as a query has one status at a time.
  // Retrying repeats the banner request alone and leaves the rest of the menu as it is.
  return (
    <View testID="snacks.banner">
      {query.isError ? (
        <ErrorState
          title={getVelmorCodeApiError(query.error, 'VB')}
          description={getApiMessageError(query.error)}
          buttonTitle={t('common.retry')}
          onPress={() => void query.refetch()}
          testID="snacks.banner.error"
        />
      ) : null}
      {query.isPending ? (
        <View style={styles.skeleton}>
          <SnackBannerPlaceholder />
        </View>
      ) : null}
      <Carousel
        data={banners}
        width={width}
        height={BANNER_HEIGHT + BANNER_MARGIN}
        renderItem={renderBanner}
        autoPlay
        loop
        testID="snacks.banner.carousel"
      />
    </View>
  );
}

/**
 * The skeleton repeats the banner's side space of 16 and its bottom margin, so that little moves
 * when the pictures replace it. The frame hides its overflow to keep both pictures inside the
 * rounded corners.
 */
const styles = createStyles({
  skeleton: { paddingHorizontal: 16, marginBottom: BANNER_MARGIN },
  page: { alignItems: 'center' },
  banner: { height: BANNER_HEIGHT, borderRadius: 8, marginBottom: BANNER_MARGIN },
  frame: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});

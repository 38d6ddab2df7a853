/*
 * Lists the promotional banners fetched for one placement and reports them to analytics. The
 * query's answer is narrowed to banners with a title, and these are drawn in their original order,
 * one under the other. Coming into view logs one event and a press logs another, both with
 * parameters from the same builder, before the press hands the banner over to be opened. A failed
 * query hides the content, and a pending one shows the placeholder.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { events } from '../../analytics';
import { VisibilityDetector } from '../../components/VisibilityDetector';
import { buildBannerParams } from '../../common/bannerEvents';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { useUserType } from '../../hooks/useUserType';
import { pictureSource } from '../../common/pictureSource';
import type { HomeNavigation } from '../../routes/routes';
import type { Banner } from '../../types/account';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { useSnacksBanners } from './HomeCarousel';
import { openBannerTarget } from '../../components/banners/openBannerTarget';
import { PromotionsSectionPlaceholder } from './PromotionsSectionPlaceholder';

/**
 * Part of the key under which the banners are cached; the press test seeds its cache with the same
 * text, so a change here must be made there too.
 */
export const PROMOTIONS_PLACEMENT = 'promos_home_banner';

/** The snacks store's promotions: each banner with a title, reported when seen and pressed. */
export function PromotionsSection() {
  const navigation = useNavigation<HomeNavigation>();
  const query = useSnacksBanners(PROMOTIONS_PLACEMENT);
  const userType = useUserType();
  const { commonParams } = useBuilderCommonAnalytics(true);
  // A null title and an empty one are both dropped, as the title is also the button's accessible
  // name. Positions count after this filter: if the first of three banners has no title, the
  // second becomes index 0.
  const promotions = useMemo(
    () => (query.data ?? []).filter((banner) => Boolean(banner.banner_title)),
    [query.data],
  );

  // The banner's own parameters are spread last, so they would win over the store name if both
  // used that key.
  const paramsOf = (banner: Banner) => ({
    store_name: commonParams.store_name,
    ...buildBannerParams(banner, userType),
  });

  // The event goes first, so a press is counted even when the banner has no target that can be
  // opened.
  const bannerPressHandler = (banner: Banner) => {
    events.logCustomEvent('select_ads_banner', paramsOf(banner));
    openBannerTarget(banner, navigation);
  };

  // The error case returns before the others and leaves just the empty section with its margin. In
  // the list, the index is joined to the picture's address in the key because two banners may
  // share one picture, and equal keys would confuse React.
  const renderStates = () => {
    if (query.isError) return null;
    if (query.isPending) return <PromotionsSectionPlaceholder />;
    return (
      <>
        <Text style={styles.title}>{t('home.banners')}</Text>
        {promotions.map((banner, index) => (
          <VisibilityDetector
            key={`${banner.image_url}-${index}`}
            onChange={(visible) => {
              // The detector also reports when a banner goes out of view; that call is ignored.
              if (visible) events.logCustomEvent('view_ads_banner', paramsOf(banner));
            }}
            style={styles.banner}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={banner.banner_title ?? undefined}
              onPress={() => bannerPressHandler(banner)}
              testID={`home.promotions.banner.${index}`}
            >
              <View style={styles.picture}>
                <Image
                  source={pictureSource(banner.image_url)}
                  resizeMode="cover"
                  style={styles.fill}
                />
              </View>
            </Pressable>
          </VisibilityDetector>
        ))}
      </>
    );
  };

  return (
    <View style={styles.section} testID="home.promotions">
      {renderStates()}
    </View>
  );
}

/**
 * The picture's height follows from its width: a window 390 wide leaves 390 - 2 × 16 = 358, which
 * at 16:9 is about 201 high. The image then covers that box, cropping whatever does not fit.
 */
const styles = createStyles({
  section: { paddingHorizontal: 16, marginBottom: 24 },
  title: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 20,
    marginBottom: 16,
  },
  banner: { marginBottom: 24 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});

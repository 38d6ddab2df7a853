import { Linking } from 'react-native';

import { isOpenableBannerUrl } from '../../common/bannerEvents';
import type { RootNavigation } from '../../routes/routes';
import type { Banner } from '../../types/account';

/**
 * What a banner of type "URL", "PRODUCT" or "CATEGORY" opens; other types do nothing here. An
 * address that is not a web page over https is not opened at all.
 */
export function openBannerTarget(
  banner: Banner,
  navigation: Pick<RootNavigation, 'navigate'>,
): boolean {
  switch (banner.banner_type) {
    case 'URL':
      if (isOpenableBannerUrl(banner.banner_url)) {
        Linking.openURL(banner.banner_url.trim()).catch(() => undefined);
      }
      return true;
    case 'PRODUCT':
      if (banner.product_id !== null && banner.product_id !== undefined) {
        navigation.navigate('ProductDetail', { productId: String(banner.product_id) });
      }
      return true;
    case 'CATEGORY':
      if (banner.category_id !== null && banner.category_id !== undefined) {
        navigation.navigate('Products', { categoryId: banner.category_id });
      }
      return true;
    default:
      return false;
  }
}

import type { CommonAnalyticsParams } from '../../common/hooks/useBuilderCommonAnalytics';
import type { UserType } from '../../common/userType';
import platform from '../../config/platform';
import type { Banner } from '../../types/account';

// Only an absent field is missing here: an empty text goes out as the back office wrote it.
const or = <T>(value: T | null | undefined, missing: string): T | string =>
  value === undefined || value === null ? `banner without ${missing}` : value;

/** The parameters of "view_snacks_banner" and "select_snacks_banner". */
export function buildSnackBannerParams(
  banner: Partial<Banner>,
  userType: UserType,
  commonParams: CommonAnalyticsParams,
) {
  return {
    ...commonParams,
    platform: or(platform.GENERAL.PLATFORM, 'platform'),
    banner_category_id: or(banner.banner_category_id, 'banner category id'),
    banner_title: or(banner.banner_title, 'banner title'),
    banner_description: or(banner.banner_description, 'banner description'),
    banner_type: or(banner.banner_type, 'banner type'),
    product_name: or(banner.product_name, 'product name'),
    vendor_name: or(banner.vendor_name, 'vendor name'),
    user_type: userType,
  };
}

/** The picture address in its normalised form; none unless it is an absolute address. */
export function bannerImageAddress(imageUrl: string | null | undefined): string {
  if (!imageUrl) return '';
  try {
    return new URL(imageUrl).href;
  } catch {
    return '';
  }
}

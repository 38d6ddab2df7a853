import { buildBannerParams } from '../../common/bannerEvents';
import type { CommonAnalyticsParams } from '../../hooks/useBuilderCommonAnalytics';
import type { UserType } from '../../common/userType';
import type { Banner } from '../../types/account';

/** The parameters of "view_snacks_banner" and "select_snacks_banner". */
export function buildSnackBannerParams(
  banner: Partial<Banner>,
  userType: UserType,
  commonParams: CommonAnalyticsParams,
) {
  // The banner's vendor name takes the place of the store's.
  return { ...commonParams, ...buildBannerParams(banner, userType, { keepEmptyTexts: true }) };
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

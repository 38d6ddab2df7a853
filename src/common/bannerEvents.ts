import platform from '../config/platform';
import type { Banner } from '../types/account';
import type { UserType } from './userType';

/** What every banner event carries, each field replaced by a fixed text when the banner lacks it. */
export interface BannerEventParams {
  platform: string;
  banner_category_id: string | number;
  banner_title: string;
  banner_description: string;
  banner_type: string;
  product_name: string;
  vendor_name: string;
  user_type: UserType;
}

const present = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && value !== '';

const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/**
 * The parameters of "select_movies_banner", "select_ads_banner" and "view_ads_banner"; with
 * `keepEmptyTexts` (the snack banners' events) an empty text goes out as the back office wrote it,
 * and only an absent field takes the fixed text.
 */
export function buildBannerParams(
  banner: Partial<Banner>,
  userType: UserType,
  { keepEmptyTexts = false }: { keepEmptyTexts?: boolean } = {},
): BannerEventParams {
  const known = keepEmptyTexts ? given : present;
  const or = <T>(value: T | null | undefined, missing: string): T | string =>
    known(value) ? value : `banner without ${missing}`;
  return {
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

/**
 * A banner's address comes from the back office as free text: only a web page over https may be
 * handed to the link opener, never another app's scheme, an intent or a script.
 */
export function isOpenableBannerUrl(address: string | null | undefined): address is string {
  if (!present(address)) return false;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/*
 * Builds sample banners together with their coupon, benefits and images. `buildBanner` calls the
 * smaller builders for its nested parts, and each builder draws a complete record before handing
 * it to `withOverrides` with the caller's fields. Overrides given to a banner therefore replace a
 * nested part as a field of the banner; they are not passed down to that part's builder.
 */
import type { Banner, BannerCoupon, BannerImage } from '../../types/account';
import type { Overrides } from '../utils';
import {
  chooseRandom,
  genBiasBoolean,
  genCompanyName,
  genItems,
  genNumber,
  genRandomImage,
  genURL,
  genWord,
  genWords,
  group,
  withOverrides,
} from '../utils';

export interface BannerBenefit {
  id: number;
  name: string;
}

/**
 * `as const` keeps the literal texts, so a drawn value is typed as one of them and not as a plain
 * string.
 */
const BANNER_TYPES = [
  'COUPON',
  'INFO',
  'PRODUCT',
  'URL',
  'CATEGORY',
  'COUPON_QR',
  'SECTION',
] as const;
const BANNER_SCOPES = ['APP', 'GLOBAL', 'WEB'] as const;

export function buildBannerCoupon(overrides?: Overrides<BannerCoupon>): BannerCoupon {
  return withOverrides(
    {
      name: genWord(),
      only_store: genBiasBoolean(0.6),
      coupon_type: chooseRandom(['COUPON', 'MIX'] as const),
    },
    overrides,
  );
}

export function buildBannerBenefits(overrides?: Overrides<BannerBenefit>): BannerBenefit {
  return withOverrides({ id: genNumber(10), name: genWord() }, overrides);
}

/**
 * One word is drawn and used for both file names and the key, so they agree: "sun" gives `sun.jpg`
 * and `banners/sun.jpg`. Overriding one of them leaves the others on the drawn word.
 */
export function buildBannerImage(overrides?: Overrides<BannerImage>): BannerImage {
  const word = genWord();
  return withOverrides(
    {
      file_name: `${word}.jpg`,
      id: genNumber(500),
      image_file_name: `${word}.jpg`,
      image_key: `banners/${word}.jpg`,
      image_url: genRandomImage(),
      position: genNumber(100),
      url: genRandomImage(),
    },
    overrides,
  );
}

export const genBannerBenefits = (count?: number | null): BannerBenefit[] =>
  genItems(() => buildBannerBenefits(), count);

export const genBannerImages = (count?: number | null): BannerImage[] =>
  genItems(() => buildBannerImage(), count);

/**
 * The type is drawn apart from the fields it might relate to: a "PRODUCT" banner still has null
 * product fields, and a coupon is built whatever the type. A caller that needs them to match
 * passes the type and those fields together.
 */
export function buildBanner(overrides?: Overrides<Banner>): Banner {
  const word = genWord();
  return withOverrides(
    {
      banner_title: genWords(2),
      banner_description: genWords(8),
      image_url: genRandomImage(),
      banner_qr_code: '',
      coupon: buildBannerCoupon(),
      coupon_id: genNumber(20),
      banner_type: chooseRandom(BANNER_TYPES),
      image_file_name: `${word}.jpg`,
      benefits: genBannerBenefits(),
      vendor_id: genNumber(20),
      vendor_name: genCompanyName(),
      scope: chooseRandom(BANNER_SCOPES),
      banner_category_id: genNumber(10),
      product_id: null,
      product_name: null,
      stores: [],
      banner_url: genRandomImage(),
      image_bucket: null,
      image_cloud_front_url: genURL(),
      image_key: `banners/${word}.jpg`,
      category_id: genNumber(20),
      category_name: genCompanyName(),
      channel_id: genNumber(10),
      images: genBannerImages(),
      section: null,
    },
    overrides,
  );
}

export const genBanners = (count?: number | null): Banner[] => genItems(() => buildBanner(), count);

export const bannerBuilders = group({
  buildBanner,
  buildBannerBenefits,
  buildBannerCoupon,
  buildBannerImage,
  genBannerBenefits,
  genBannerImages,
  genBanners,
});

/*
 * Checks the two halves of banner handling: the parameters sent with banner events and the gate on
 * addresses a banner may open. The first half compares complete parameter objects, once for a
 * filled banner and once for a nearly empty one. The second half runs a table of addresses through
 * the gate and expects a plain yes or no.
 */
import type { Banner } from '../types/account';
import { buildBannerParams, isOpenableBannerUrl } from './bannerEvents';

describe('the banner event parameters', () => {
  it('carry the banner fields and the user type', () => {
    const banner = {
      banner_category_id: 4,
      banner_title: 'Combo',
      banner_description: 'Dos por uno',
      banner_type: 'URL',
      product_name: 'Canguil',
      vendor_name: 'Dulcería',
    } as Banner;
    expect(buildBannerParams(banner, 'quillstar')).toEqual({
      platform: 'android',
      banner_category_id: 4,
      banner_title: 'Combo',
      banner_description: 'Dos por uno',
      banner_type: 'URL',
      product_name: 'Canguil',
      vendor_name: 'Dulcería',
      user_type: 'quillstar',
    });
  });

  it('name each missing field, an empty text counting as missing', () => {
    // No options are passed, so empty texts are replaced just like null and absent fields; with
    // keepEmptyTexts the empty title would go out unchanged.
    expect(buildBannerParams({ banner_title: '', product_name: null }, 'anonymous')).toEqual({
      platform: 'android',
      banner_category_id: 'banner without banner category id',
      banner_title: 'banner without banner title',
      banner_description: 'banner without banner description',
      banner_type: 'banner without banner type',
      product_name: 'banner without product name',
      vendor_name: 'banner without vendor name',
      user_type: 'anonymous',
    });
  });
});

describe('the addresses a banner may open', () => {
  // Surrounding blanks are trimmed before parsing. Other schemes fail the https comparison, while
  // a bare path makes the URL constructor throw, which also counts as refused.
  it.each([
    ['https://quillbrook.ec/promos?id=3', true],
    ['  https://quillbrook.ec/  ', true],
    ['http://quillbrook.ec/promos', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['quillbrook://checkout', false],
    ['file:///etc/passwd', false],
    ['/sample-images/banner-1', false],
    ['', false],
    [null, false],
  ])('%j: %s', (address, openable) => {
    expect(isOpenableBannerUrl(address)).toBe(openable);
  });
});

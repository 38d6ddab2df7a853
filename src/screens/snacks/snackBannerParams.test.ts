/*
 * Pins down the parameters of the banner events and the rule for picture addresses.
 */
import { bannerImageAddress, buildSnackBannerParams } from './snackBannerParams';

describe('the snack banner events', () => {
  // The empty title stays empty, while the absent description gets a text of its own. The null
  // vendor name does too, and that text still replaces the "Snacks" of the common parameters.
  it('keep empty texts, name the absent fields, and let the banner name the vendor', () => {
    const params = buildSnackBannerParams(
      { banner_title: '', banner_type: 'PRODUCT', vendor_name: null, product_name: 'Combo' },
      'anonymous',
      { store_name: 'Dulcería', vendor_name: 'Snacks' },
    );
    expect(params).toEqual({
      store_name: 'Dulcería',
      platform: 'android',
      banner_category_id: 'banner without banner category id',
      banner_title: '',
      banner_description: 'banner without banner description',
      banner_type: 'PRODUCT',
      product_name: 'Combo',
      vendor_name: 'banner without vendor name',
      user_type: 'anonymous',
    });
  });

  // An absolute address comes back with its space encoded; a bare file name and a missing value
  // both give an empty text.
  it.each([
    ['https://cdn.example.com/a b.png', 'https://cdn.example.com/a%20b.png'],
    ['banner.png', ''],
    [undefined, ''],
  ])('picture address of %s', (given, expected) => {
    expect(bannerImageAddress(given)).toBe(expected);
  });
});

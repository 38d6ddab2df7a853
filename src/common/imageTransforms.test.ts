/*
 * Checks that image addresses get the requested size right after the upload path, for single
 * images and for records holding a list of them. The record helpers all pass through the
 * single-image transform, so the address rules are tested there once.
 */
import {
  transformCategoriesImagesSize,
  transformMockImageSize,
  transformProductImagesSize,
} from './imageTransforms';

const HOST = 'https://res.images.test/demo';
const size = { imageHeight: 200, imageWidth: 300 };

describe('image-size transforms', () => {
  it('puts the requested size after the upload path, replacing any size already there', () => {
    expect(transformMockImageSize(`${HOST}/image/upload/v1/poster.jpg`, size)).toBe(
      `${HOST}/image/upload/c_fill,h_200,w_300/v1/poster.jpg`,
    );
    expect(
      transformMockImageSize(`${HOST}/image/upload/c_fill,h_10,w_20/v1/poster.jpg`, size),
    ).toBe(`${HOST}/image/upload/c_fill,h_200,w_300/v1/poster.jpg`);
    // Back-to-back sizes share the "/" between them. The pattern only looks ahead at it, so the
    // second size still matches; consuming it would leave "c_fill,h_30,w_40" in the address.
    expect(
      transformMockImageSize(
        `${HOST}/image/upload/c_fill,h_10,w_20/c_fill,h_30,w_40/v1/poster.jpg`,
        size,
      ),
    ).toBe(`${HOST}/image/upload/c_fill,h_200,w_300/v1/poster.jpg`);
  });

  it('gives copies of records and leaves the originals as they were', () => {
    const product = { id: 7, images: [{ url: `${HOST}/image/upload/a.png`, alt: 'a' }] };
    const resized = transformProductImagesSize(product, size);
    expect(resized).toEqual({
      id: 7,
      images: [{ url: `${HOST}/image/upload/c_fill,h_200,w_300/a.png`, alt: 'a' }],
    });
    // Callers may still hold the original record, so the resize must build new objects, down to
    // each image.
    expect(product.images[0].url).toBe(`${HOST}/image/upload/a.png`);
    expect(
      transformCategoriesImagesSize([{ images: [`${HOST}/image/upload/b.png`] }], size),
    ).toEqual([{ images: [`${HOST}/image/upload/c_fill,h_200,w_300/b.png`] }]);
  });

  it('fails for addresses outside the image-hosting service', () => {
    // Without "/image/upload" the split yields one piece instead of two, which raises the error.
    // The arrow function lets `expect` catch it.
    expect(() => transformMockImageSize('https://elsewhere.test/a.png', size)).toThrow(
      'Only cloudinary images are supported, please upload the image to the cloudinary account.\n      https://elsewhere.test/a.png',
    );
  });
});

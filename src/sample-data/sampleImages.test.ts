/*
 * Checks the resolver from both ends: addresses made by the module's own builders, or written by
 * hand, go in, and the picture's name, kind or source is compared with the shipped list. Named
 * addresses must give an exact picture, while generated ones are held only to their kind and
 * spread.
 */
import { transformMockImageSize } from './fixtures/imageSize';
import {
  SAMPLE_PICTURES,
  cdnImageAddress,
  placeholderImageAddress,
  resolveSampleImage,
  sampleImageSource,
  samplePictureAddress,
} from './sampleImages';

describe('sample pictures', () => {
  it('ship the posters, banners and snacks of a cinema', () => {
    const count = (kind: string) =>
      SAMPLE_PICTURES.filter((picture) => picture.kind === kind).length;
    // A generated address picks its picture by hash modulo the number of its kind, so changing a
    // count here also moves existing addresses to other pictures.
    expect(count('poster')).toBe(8);
    expect(count('banner')).toBe(3);
    expect(count('snack')).toBe(6);
    for (const picture of SAMPLE_PICTURES) expect(picture.source).toBeDefined();
  });

  it('resolve an address that names a picture to that picture, whatever its size', () => {
    expect(resolveSampleImage(samplePictureAddress('poster-3', 400, 600))?.name).toBe('poster-3');
    expect(resolveSampleImage(cdnImageAddress('combo-2'))?.name).toBe('combo-2');
    // The resolver reads the word after the first question mark, so the slash before it is
    // optional.
    expect(resolveSampleImage('/sample-images/120x80?nachos')?.name).toBe('nachos');
    const resized = transformMockImageSize(cdnImageAddress('popcorn'), {
      imageHeight: 60,
      imageWidth: 60,
    });
    expect(resolveSampleImage(resized)?.name).toBe('popcorn');
  });

  it.each([
    ['movie', 'poster'],
    ['product', 'snack'],
    ['coupon', 'snack'],
    ['card-visa', 'logo'],
    ['store', 'logo'],
    [null, 'logo'],
  ])('resolve a generated address for %p to a picture of the kind %p', (word, kind) => {
    // "card-visa" matches by containing "card"; "store" and null match no word and fall back to
    // the reel, also a logo.
    const address = placeholderImageAddress(300, 300, word);
    const picture = resolveSampleImage(address);
    expect(picture?.kind).toBe(kind);
    expect(resolveSampleImage(address)).toBe(picture);
  });

  it('spread generated addresses of one kind over its pictures', () => {
    // The whole address is hashed, so changing only the width can change the poster.
    const posters = new Set(
      [100, 200, 300, 400, 500, 600, 700, 800].map(
        (width) => resolveSampleImage(placeholderImageAddress(width, 600, 'movie'))?.name,
      ),
    );
    expect(posters.size).toBeGreaterThan(2);
  });

  it('leave other addresses unresolved, and pass them on as they are', () => {
    expect(resolveSampleImage('https://cdn.example.com/a.png')).toBeUndefined();
    expect(resolveSampleImage(undefined)).toBeUndefined();
    expect(sampleImageSource('https://cdn.example.com/a.png')).toEqual({
      uri: 'https://cdn.example.com/a.png',
    });
    expect(sampleImageSource(cdnImageAddress('drink'))).toBe(
      SAMPLE_PICTURES.find((picture) => picture.name === 'drink')?.source,
    );
  });
});

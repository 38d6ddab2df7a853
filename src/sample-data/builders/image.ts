/*
 * Makes sample image records and bare picture addresses, singly or as lists.
 */
import type { CDNImage } from '../../types/account';
import type { ImageOptions, Overrides } from '../utils';
import { genItems, genRandomImage, genURL, genWord, group, withOverrides } from '../utils';

export function buildCDNImage(
  overrides?: Overrides<CDNImage>,
  options?: ImageOptions | null,
): CDNImage {
  // Drawn once so that key and name agree: the word lamp gives images/lamp.jpg and lamp.jpg. The
  // options affect only url.
  const word = genWord();
  return withOverrides(
    {
      bucket: null,
      cloudFrontUrl: genURL(),
      key: `images/${word}.jpg`,
      name: `${word}.jpg`,
      url: genRandomImage(options),
    },
    overrides,
  );
}

export function buildURLImage(options?: ImageOptions | null): string {
  return genRandomImage(options);
}

export function genCDNImages(count?: number | null, options?: ImageOptions | null): CDNImage[] {
  // The empty object fills the overrides slot so that options lands in the second parameter; each
  // image gets the same options.
  return genItems(() => buildCDNImage({}, options), count);
}

export function genURLImages(count?: number | null, options?: ImageOptions | null): string[] {
  return genItems(() => buildURLImage(options), count);
}

export const imageBuilders = group({ buildCDNImage, buildURLImage, genCDNImages, genURLImages });

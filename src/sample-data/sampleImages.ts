import type { ImageSourcePropType } from 'react-native';

/**
 * Sample pictures. Sample records carry picture addresses of two shapes: those of an image
 * placeholder service (`<base>/<width>x<height>/?<word>`) and upload addresses of the image CDN
 * (`<cdn>/image/upload/<path>`), which the image-size transforms rewrite. Both point at this
 * module's base, and `resolveSampleImage` maps every such address, deterministically, to one of
 * the small pictures shipped with the app, so the sample app never asks a host for a picture.
 */

/** Relative, so that an address shown without being resolved stays on the app's own origin. */
export const SAMPLE_IMAGE_BASE = '/sample-images';

const CDN_BASE = `${SAMPLE_IMAGE_BASE}/cdn`;
const UPLOAD_PATH = '/image/upload';
const CDN_FOLDER = 'v1/quillbrook';

export type SamplePictureKind = 'poster' | 'banner' | 'snack' | 'logo';

/** A bundled picture as the asset system gives it: an asset id, or on web its address record. */
export type SamplePictureSource = ImageSourcePropType;

export interface SamplePicture {
  name: string;
  kind: SamplePictureKind;
  source: SamplePictureSource;
}

// Bundled pictures go through the asset system, which only sees literal require calls.
const PICTURES: readonly SamplePicture[] = [
  { name: 'poster-1', kind: 'poster', source: require('../assets/images/sample/poster-1.svg') },
  { name: 'poster-2', kind: 'poster', source: require('../assets/images/sample/poster-2.svg') },
  { name: 'poster-3', kind: 'poster', source: require('../assets/images/sample/poster-3.svg') },
  { name: 'poster-4', kind: 'poster', source: require('../assets/images/sample/poster-4.svg') },
  { name: 'poster-5', kind: 'poster', source: require('../assets/images/sample/poster-5.svg') },
  { name: 'poster-6', kind: 'poster', source: require('../assets/images/sample/poster-6.svg') },
  { name: 'poster-7', kind: 'poster', source: require('../assets/images/sample/poster-7.svg') },
  { name: 'poster-8', kind: 'poster', source: require('../assets/images/sample/poster-8.svg') },
  { name: 'banner-1', kind: 'banner', source: require('../assets/images/sample/banner-1.svg') },
  { name: 'banner-2', kind: 'banner', source: require('../assets/images/sample/banner-2.svg') },
  { name: 'banner-3', kind: 'banner', source: require('../assets/images/sample/banner-3.svg') },
  { name: 'combo-1', kind: 'snack', source: require('../assets/images/sample/combo-1.svg') },
  { name: 'combo-2', kind: 'snack', source: require('../assets/images/sample/combo-2.svg') },
  { name: 'popcorn', kind: 'snack', source: require('../assets/images/sample/popcorn.svg') },
  { name: 'drink', kind: 'snack', source: require('../assets/images/sample/drink.svg') },
  { name: 'hotdog', kind: 'snack', source: require('../assets/images/sample/hotdog.svg') },
  { name: 'nachos', kind: 'snack', source: require('../assets/images/sample/nachos.svg') },
  { name: 'reel', kind: 'logo', source: require('../assets/images/sample/reel.svg') },
  { name: 'card', kind: 'logo', source: require('../assets/images/sample/card.svg') },
];

export const SAMPLE_PICTURES = PICTURES;

export type SamplePictureName =
  | 'poster-1'
  | 'poster-2'
  | 'poster-3'
  | 'poster-4'
  | 'poster-5'
  | 'poster-6'
  | 'poster-7'
  | 'poster-8'
  | 'banner-1'
  | 'banner-2'
  | 'banner-3'
  | 'combo-1'
  | 'combo-2'
  | 'popcorn'
  | 'drink'
  | 'hotdog'
  | 'nachos'
  | 'reel'
  | 'card';

/** Which pictures a search word of a generated address stands for. */
const KIND_BY_WORD: Readonly<Record<string, SamplePictureKind>> = {
  movie: 'poster',
  poster: 'poster',
  banner: 'banner',
  product: 'snack',
  snack: 'snack',
  combo: 'snack',
  coupon: 'snack',
  discount: 'snack',
};

const BY_NAME = new Map(PICTURES.map((picture) => [picture.name, picture]));

// The slash after a segment is left in place, so that segments in a row all go.
const RESIZE_SEGMENT = /\/c_fill,h_\d*,w_\d*(?=\/)/g;

/** FNV-1a: a small, stable spread of addresses over the pictures of a kind. */
function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    value ^= text.charCodeAt(index);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value;
}

function pictureOfKind(kind: SamplePictureKind, key: string): SamplePicture {
  const pictures = PICTURES.filter((picture) => picture.kind === kind);
  return pictures[hash(key) % pictures.length];
}

/** A placeholder-service address: the size, then the search word when there is one. */
export function placeholderImageAddress(
  width: number,
  height: number,
  query?: string | null,
): string {
  const size = `${SAMPLE_IMAGE_BASE}/${width}x${height}`;
  return query ? `${size}/?${query}` : size;
}

/** A placeholder-service address that names one of the shipped pictures. */
export function samplePictureAddress(
  picture: SamplePictureName,
  width: number,
  height: number,
): string {
  return placeholderImageAddress(width, height, picture);
}

/** An upload address of the image CDN for one of the shipped pictures. */
export function cdnImageAddress(picture: SamplePictureName): string {
  return `${CDN_BASE}${UPLOAD_PATH}/${CDN_FOLDER}/${picture}.svg`;
}

export function isSampleImageAddress(address: unknown): address is string {
  return typeof address === 'string' && address.startsWith(`${SAMPLE_IMAGE_BASE}/`);
}

function resolveCdnAddress(address: string): SamplePicture {
  const path = address.replace(RESIZE_SEGMENT, '');
  const file = path.slice(path.lastIndexOf('/') + 1);
  const name = file.replace(/\.[a-z0-9]+$/i, '');
  return BY_NAME.get(name) ?? pictureOfKind('snack', path);
}

function resolvePlaceholderAddress(address: string): SamplePicture {
  const queryStart = address.indexOf('?');
  const word = queryStart < 0 ? '' : address.slice(queryStart + 1).toLowerCase();
  const named = BY_NAME.get(word);
  if (named) return named;
  if (word.includes('card') || word.includes('visa') || word.includes('master')) {
    return BY_NAME.get('card') as SamplePicture;
  }
  const kind = KIND_BY_WORD[word];
  return kind ? pictureOfKind(kind, address) : (BY_NAME.get('reel') as SamplePicture);
}

/**
 * The shipped picture behind a sample address; nothing for any other address. The same address
 * always gives the same picture, whatever size it asks for on the CDN.
 */
export function resolveSampleImage(address: unknown): SamplePicture | undefined {
  if (!isSampleImageAddress(address)) return undefined;
  return address.includes(UPLOAD_PATH)
    ? resolveCdnAddress(address)
    : resolvePlaceholderAddress(address);
}

/**
 * An image source for any picture address: the bundled picture for a sample address, the
 * address itself otherwise.
 */
export function sampleImageSource(address: string): ImageSourcePropType {
  return resolveSampleImage(address)?.source ?? { uri: address };
}

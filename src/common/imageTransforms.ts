/** An image as the records carry it: its address, or a record with the address in `url`. */
export type ImageSource = string | { url: string };

export interface ImageSize {
  imageHeight: number;
  imageWidth: number;
}

// The look-ahead leaves the following "/" in place, so back-to-back sizes are all removed.
const SIZE_SEGMENT = /\/c_fill,h_\d+,w_\d+(?=\/)/g;
const UPLOAD_PATH = '/image/upload';

function resizeAddress(address: string, { imageHeight, imageWidth }: ImageSize): string {
  const pieces = address.replace(SIZE_SEGMENT, '').split(UPLOAD_PATH);
  if (pieces.length !== 2) {
    throw new Error(
      `Only cloudinary images are supported, please upload the image to the cloudinary account.\n      ${address}`,
    );
  }
  const [host, path] = pieces;
  return `${host}${UPLOAD_PATH}/c_fill,h_${imageHeight},w_${imageWidth}${path}`;
}

/** The image at the requested size on the image-hosting service; fails for other addresses. */
export function transformMockImageSize<T extends ImageSource>(image: T, size: ImageSize): T {
  if (typeof image === 'string') return resizeAddress(image, size) as T;
  const record = image as Extract<ImageSource, object>;
  return { ...record, url: resizeAddress(record.url, size) } as T;
}

export function transformMockImagesSize<T extends ImageSource>(
  images: readonly T[],
  size: ImageSize,
): T[] {
  return images.map((image) => transformMockImageSize(image, size));
}

interface WithImages {
  images?: readonly ImageSource[] | null;
}

function withResizedImages<T extends WithImages>(record: T, size: ImageSize): T {
  return record.images
    ? { ...record, images: transformMockImagesSize(record.images, size) }
    : { ...record };
}

export function transformProductImagesSize<T extends WithImages>(product: T, size: ImageSize): T {
  return withResizedImages(product, size);
}

export function transformProductsImagesSize<T extends WithImages>(
  products: readonly T[],
  size: ImageSize,
): T[] {
  return products.map((product) => withResizedImages(product, size));
}

export function transformCategoryImagesSize<T extends WithImages>(category: T, size: ImageSize): T {
  return withResizedImages(category, size);
}

export function transformCategoriesImagesSize<T extends WithImages>(
  categories: readonly T[],
  size: ImageSize,
): T[] {
  return categories.map((category) => withResizedImages(category, size));
}

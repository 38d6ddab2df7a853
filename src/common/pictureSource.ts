import type { ImageSourcePropType } from 'react-native';

/** Turns a picture address into what the image view draws; nothing to leave the address as is. */
export type PictureResolver = (address: string) => ImageSourcePropType | undefined;

let resolver: PictureResolver | undefined;

/**
 * Lets a backend other than the platform's serve the pictures its records name: the sample
 * backend maps its addresses to pictures shipped with the app, so that no picture is asked of a
 * host. The live backend provides none.
 */
export function providePictureResolver(next: PictureResolver | undefined): void {
  resolver = next;
}

/** The image source of a picture address. */
export function pictureSource(address: string): ImageSourcePropType {
  return resolver?.(address) ?? { uri: address };
}

/** Whether the backend serving the pictures ships this one with the app. */
export function isLocalPicture(address: string): boolean {
  return resolver?.(address) !== undefined;
}

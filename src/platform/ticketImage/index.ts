export { ticketImageDevice } from './device';
export type { PermissionAnswer, TicketImageDevice } from './types';

/** The media permission from Android 13 (API level 33) on; below it, the storage read. */
export const READ_MEDIA_IMAGES = 'android.permission.READ_MEDIA_IMAGES';
export const READ_EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';
export const MEDIA_PERMISSION_API_LEVEL = 33;

export const mediaPermissionFor = (apiLevel: number): string =>
  apiLevel >= MEDIA_PERMISSION_API_LEVEL ? READ_MEDIA_IMAGES : READ_EXTERNAL_STORAGE;

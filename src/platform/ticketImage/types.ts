/** What a permission request answers; only "granted" lets the picture be saved. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/**
 * The device calls that saving and sharing the ticket picture need, shaped like the phone's own:
 * run-time permissions by API level, a base64 write into the caches directory, a named photo
 * album and the share sheet.
 */
export interface TicketImageDevice {
  /** The Android API level of the device; 0 where there is none. */
  apiLevel(): number;
  checkPermission(permission: string): Promise<boolean>;
  requestPermission(permission: string): Promise<PermissionAnswer>;
  /** Writes base64 data, decoded, to `fileName` in the caches directory (replacing it); its address. */
  writeBase64ToCache(fileName: string, base64: string): Promise<string>;
  /** Saves the file at `uri` as a photo of the album `album`, creating the album when missing. */
  saveToAlbum(uri: string, album: string): Promise<void>;
  isSharingAvailable(): Promise<boolean>;
  /** Opens the share sheet with the file; resolves when the sheet closes. */
  shareFile(url: string): Promise<void>;
}

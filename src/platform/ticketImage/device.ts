import * as Sharing from 'expo-sharing';

import type { TicketImageDevice } from './types';

/** Pictures "written" in this session, by their cache address. */
const cache = new Map<string, { fileName: string; base64: string }>();

const CACHE_PREFIX = 'cache://';

/**
 * The browser's stand-in: nothing to grant, the caches directory is kept in memory, and saving
 * to the album hands the PNG to the browser as a download of the same file name.
 */
export const ticketImageDevice: TicketImageDevice = {
  apiLevel: () => 0,
  checkPermission: () => Promise.resolve(true),
  requestPermission: () => Promise.resolve('granted'),
  writeBase64ToCache: (fileName, base64) => {
    const uri = `${CACHE_PREFIX}${fileName}`;
    cache.set(uri, { fileName, base64 });
    return Promise.resolve(uri);
  },
  saveToAlbum: (uri) => {
    const file = cache.get(uri);
    if (!file) return Promise.reject(new Error(`No picture at ${uri}`));
    if (typeof document !== 'undefined') {
      const link = document.createElement('a');
      link.href = `data:image/png;base64,${file.base64}`;
      link.download = file.fileName;
      document.body.appendChild(link);
      link.click();
      link.remove();
    }
    return Promise.resolve();
  },
  isSharingAvailable: () => Sharing.isAvailableAsync(),
  shareFile: (url) => Sharing.shareAsync(url),
};

/*
 * Backs the ticket picture's device calls with React Native's Android permissions and Expo's file,
 * media library and sharing modules. Writing to the cache yields the file address that saving to
 * an album or sharing can then take. Nothing is remembered between calls.
 */
import { cacheDirectory, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';
import type { Permission } from 'react-native';

import type { PermissionAnswer, TicketImageDevice } from './types';

export const ticketImageDevice: TicketImageDevice = {
  // Off Android the level is 0, for which `mediaPermissionFor` picks the storage read permission.
  apiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  checkPermission: (permission) => PermissionsAndroid.check(permission as Permission),
  requestPermission: async (permission) =>
    (await PermissionsAndroid.request(permission as Permission)) as PermissionAnswer,
  writeBase64ToCache: async (fileName, base64) => {
    const uri = `${cacheDirectory ?? ''}${fileName}`;
    await writeAsStringAsync(uri, base64, { encoding: EncodingType.Base64 });
    return uri;
  },
  saveToAlbum: async (uri, album) => {
    // Loaded on first use: the module cannot even be loaded where there is no photo library.
    const MediaLibrary = await import('expo-media-library');
    const asset = await MediaLibrary.createAssetAsync(uri);
    const existing = await MediaLibrary.getAlbumAsync(album);
    // The closing `false` makes Android move the new asset into the album instead of copying it,
    // which would leave a duplicate picture.
    if (existing) await MediaLibrary.addAssetsToAlbumAsync([asset], existing, false);
    else await MediaLibrary.createAlbumAsync(album, asset, false);
  },
  isSharingAvailable: () => Sharing.isAvailableAsync(),
  shareFile: (url) => Sharing.shareAsync(url),
};

import { Linking } from 'react-native';

/**
 * Hands one of the app's own addresses to the system's link opener, which delivers it back to
 * the app as an incoming link; the link table decides what it opens.
 */
export function openAppLink(address: string): void {
  Linking.openURL(address).catch((error: unknown) =>
    console.warn('The app link could not be opened', error),
  );
}

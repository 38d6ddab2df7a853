import { Linking } from 'react-native';

export type AppLinkOpener = (address: string) => void;

/**
 * On the phone the system's link opener delivers one of the app's own addresses back to the app
 * as an incoming link, and the link table decides what it opens.
 */
const systemOpener: AppLinkOpener = (address) => {
  Linking.openURL(address).catch((error: unknown) =>
    console.warn('The app link could not be opened', error),
  );
};

let opener: AppLinkOpener = systemOpener;

/** The navigation puts its own opener in where the system has none for the app's scheme. */
export function setAppLinkOpener(next: AppLinkOpener): void {
  opener = next;
}

/** Opens one of the app's own addresses as if it had come in from outside. */
export function openAppLink(address: string): void {
  opener(address);
}

import * as ScreenOrientation from 'expo-screen-orientation';

/** The app is drawn upright only; where the platform cannot lock, it is simply not locked. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

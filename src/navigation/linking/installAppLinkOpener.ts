/** The phone's system link opener already serves the app's own scheme. */
export function installAppLinkOpener(): void {}

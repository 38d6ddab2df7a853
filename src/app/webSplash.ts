/** The phone's splash screen is the platform's own: there is no page splash to remove. */
export function hideWebSplash(): void {}

/**
 * Whether the app's tree may be drawn, hidden, while the splash is held. Not on the phone: there
 * nothing is drawn before the preparation has ended.
 */
export const DRAWS_UNDER_SPLASH = false;

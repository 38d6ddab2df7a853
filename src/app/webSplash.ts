/** The phone's splash screen is the platform's own: there is no page splash to remove. */
export function hideWebSplash(): void {}

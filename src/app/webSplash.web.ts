/** The page's own splash (public/index.html), drawn from the first paint, gives way to the app. */
export function hideWebSplash(): void {
  if (typeof document !== 'undefined') document.getElementById('splash')?.remove();
}

/**
 * In the browser the tree loaded during the hold is drawn at once, hidden under the page's splash
 * and with none of its effects run, so that the end of the hold only shows it.
 */
export const DRAWS_UNDER_SPLASH = true;

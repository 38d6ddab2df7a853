/** The page's own splash (public/index.html), drawn from the first paint, gives way to the app. */
export function hideWebSplash(): void {
  if (typeof document !== 'undefined') document.getElementById('splash')?.remove();
}

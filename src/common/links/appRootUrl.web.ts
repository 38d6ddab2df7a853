/** The browser build's root: the origin it is served from. */
export function appRootUrl(): string {
  return typeof window === 'undefined' ? '' : `${window.location.origin}/`;
}

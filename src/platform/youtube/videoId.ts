/** The video service's ids: eleven characters of its URL-safe alphabet, nothing else. */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

export function isVideoId(value: string): boolean {
  return VIDEO_ID.test(value);
}

/**
 * The video id of a trailer address: the text after its last "/" (the whole text without one),
 * when it has the service's form; the empty text otherwise, which is never played or looked up.
 */
export function getVideoId(uri: string | null | undefined): string {
  if (!uri) return '';
  const id = uri.slice(uri.lastIndexOf('/') + 1);
  return isVideoId(id) ? id : '';
}

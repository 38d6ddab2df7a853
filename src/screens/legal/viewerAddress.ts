import { SETTINGS } from '../../config/settings';

/** What the viewer service is asked for; the document's address follows it. */
export const VIEWER_PATH = '/gview?embedded=true&url=';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;
const WEB_ORIGIN = /^(https?:\/\/[^/?#]*)/i;

/**
 * The origin ("scheme://host[:port]", lower case) of a web address; none for another scheme or an
 * address carrying a login, where "viewer@elsewhere" would name the host "elsewhere".
 */
function webOrigin(address: string): string | undefined {
  const origin = WEB_ORIGIN.exec(address.trim())?.[1].toLowerCase();
  if (!origin || origin.endsWith('://') || origin.includes('@') || origin.includes('\\')) {
    return undefined;
  }
  return origin;
}

/**
 * The viewer page showing one document. The document's address is encoded as one query value, so
 * that its own "&" and "#" stay part of it instead of ending the viewer's query; anything that is
 * not a web address is treated as no document at all.
 */
export function getViewerAddress(
  documentAddress: unknown,
  viewerUrl: string = SETTINGS.DOCUMENT_VIEWER_URL,
): string {
  const document =
    typeof documentAddress === 'string' && WEB_ADDRESS.test(documentAddress.trim())
      ? documentAddress.trim()
      : '';
  return `${viewerUrl.trim().replace(/\/+$/, '')}${VIEWER_PATH}${encodeURIComponent(document)}`;
}

/**
 * The pages a viewer's web view may load: the viewer service's own, on its scheme (a production
 * build refuses to start with a viewer that is not https, see config/secureAddresses).
 */
export function isViewerPage(
  address: string,
  viewerUrl: string = SETTINGS.DOCUMENT_VIEWER_URL,
): boolean {
  const allowed = webOrigin(viewerUrl);
  return allowed !== undefined && webOrigin(address) === allowed;
}

import { setAppLinkOpener } from '../../common/links/appLinkOpener';
import { findPrefix } from '../../common/links/matchPrefix';
import { navigationRef } from '../../routes/navigationRef';
import { getActionFromState, getStateFromPath, linking, receiveUrl } from './linking';

/**
 * The browser has no link opener for the app's own scheme, and the app's window must not be
 * navigated away: the address goes through the same gate and path table as an incoming link,
 * and the container is told to go there.
 */
function openInBrowser(address: string): void {
  const own = receiveUrl(address);
  const match = own ? findPrefix(own, linking.prefixes) : null;
  if (!match || !navigationRef.isReady()) return;
  const state = getStateFromPath(match.rest.path, linking.config);
  if (!state) return;
  const action = getActionFromState(state, linking.config);
  if (action) navigationRef.dispatch(action);
}

export function installAppLinkOpener(): void {
  setAppLinkOpener(openInBrowser);
}

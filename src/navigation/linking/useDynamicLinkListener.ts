/*
 * Links that arrive while the app runs and the link that started it go through one handler. Each
 * url is first kept in a ref, which outlives the effect's re-runs, and is taken out only once
 * navigation is ready and the url counts as a password reset link.
 */
import { useEffect, useRef } from 'react';

import { dynamicLinks } from '../../platform/dynamicLinks';
import type { DynamicLink } from '../../platform/dynamicLinks';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { navigationRef } from '../../routes/navigationRef';
import { LINK_PREFIXES, WEB_PREFIXES } from '../../common/links/linkPrefixes';
import { isResetPasswordLink, readResetPasswordParams } from '../../common/links/resetPasswordLink';

const PREFIX_SETS = { app: LINK_PREFIXES, web: WEB_PREFIXES };

/**
 * Opens the loyalty password reset from a dynamic link. A link that arrives before navigation is
 * ready is held, and handled as soon as it is.
 */
export function useDynamicLinkListener(): void {
  const isNavigationReady = useGlobalsStore((state) => state.isNavigationReady);
  const heldLink = useRef<string | undefined>(undefined);

  useEffect(() => {
    let active = true;

    const handleLink = (url: string) => {
      if (!isNavigationReady || !isResetPasswordLink(url, PREFIX_SETS)) return;
      // Emptied before navigating, so that a later call without a link does not open the screen
      // again.
      heldLink.current = undefined;
      const params = readResetPasswordParams(url);
      if (params && navigationRef.isReady()) navigationRef.navigate('LoyaltyResetPassword', params);
    };

    // A null link still tries the held url, which is how one kept from before readiness gets
    // handled.
    const onLink = (link: DynamicLink | null) => {
      if (!active) return;
      if (link?.url) heldLink.current = link.url;
      if (heldLink.current) handleLink(heldLink.current);
    };

    const unsubscribe = dynamicLinks().onLink(onLink);
    dynamicLinks()
      .getInitialLink()
      .then(onLink)
      .catch((error: unknown) =>
        console.warn('The starting dynamic link could not be read', error),
      );

    return () => {
      // The pending promise cannot be unsubscribed, so the flag makes its late answer do nothing.
      active = false;
      unsubscribe();
    };
  }, [isNavigationReady]);
}

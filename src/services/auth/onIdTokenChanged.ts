import type { ConversionsApiConfig, FacebookPixelConfig } from '../../analytics';
import { getAuth } from '../../platform/firebaseAuth';
import type { Unsubscribe } from '../../platform/firebaseAuth';

/** The provider whose Conversions API relay takes the user's token. */
export interface ConversionsApiProvider {
  updateConfig(config: FacebookPixelConfig): void;
}

/**
 * Hands every new ID token to the Conversions API relay of the given provider, as the bearer
 * of the relay's requests to the platform API. Events without a user are ignored.
 */
export function onIdTokenChanged(
  conversionsApiConfig: ConversionsApiConfig,
  provider: ConversionsApiProvider,
): Unsubscribe {
  return getAuth().onIdTokenChanged((user) => {
    if (!user) return;
    void (async () => {
      try {
        const token = await user.getIdToken();
        provider.updateConfig({
          isTrackingAllowed: false,
          conversionsApiConfig: {
            ...conversionsApiConfig,
            eventSourceUrl: '',
            authToken: `Bearer ${token}`,
          },
        });
      } catch (error) {
        // The relay keeps its previous token; the error says nothing of the token itself.
        console.warn(error instanceof Error ? error.message : error);
      }
    })();
  });
}

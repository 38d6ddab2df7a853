import { events } from '../../analytics';
import type { UserCredential } from '../../platform/firebaseAuth';

export type SignInProvider = 'Google' | 'Facebook' | 'Apple';

/** The name logged for a user whose account has no display name. */
export const NO_DISPLAY_NAME = 'Not available';

export const noUserMessage = (provider: SignInProvider) =>
  `No user was found with ${provider} Provider`;

/**
 * Runs a provider's sign-in and logs it. A credential without a user fails, with the provider's
 * text, before anything is logged.
 */
export async function signInWithProvider(
  provider: SignInProvider,
  signIn: () => Promise<UserCredential>,
): Promise<UserCredential> {
  const credential = await signIn();
  if (!credential?.user) throw new Error(noUserMessage(provider));
  events.auth.logSignIn({
    method: provider,
    name: credential.user.displayName || NO_DISPLAY_NAME,
  });
  return credential;
}

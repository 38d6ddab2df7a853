/*
 * The local layers serve the app on every build; only the browser build with the sample backend
 * hands their controls to the page (see the app's test controls), so a release build gives a page
 * script nothing to steer sign-in with.
 */
const HANDLES = [
  ['__localAuthControl', () => import('./firebaseAuth')],
  ['__localGoogleSignInControl', () => import('./googleSignIn')],
  ['__localFacebookLoginControl', () => import('./facebookLogin')],
  ['__localAppleSignInControl', () => import('./appleSignIn')],
] as const;

test.each(HANDLES)('loading the layer leaves no %s on the global object', async (handle, load) => {
  await load();
  expect(Object.hasOwn(globalThis, handle)).toBe(false);
});

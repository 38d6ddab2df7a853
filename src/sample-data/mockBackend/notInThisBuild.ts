/**
 * What a build without the mock switch bundles in place of the sample backend (metro.config.js):
 * the start-up code loads the backend only with the switch on, so nothing calls this there.
 */
export function provideSampleBackend(): void {
  throw new Error('The sample backend is not part of this build');
}

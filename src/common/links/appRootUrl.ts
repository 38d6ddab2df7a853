import { CONSTANTS } from '../../config/constants';

/** The address of the app's root path "/" as the phone's link service hands it to the app. */
export function appRootUrl(): string {
  return `${CONSTANTS.BUNDLE_ID}://`;
}

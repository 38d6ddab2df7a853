/*
 * Decides from the active vendor in the shared state and the provider's own list whether an event
 * passes that provider by, logging the reason when it does.
 */
import { logMessage } from '../logger';
import type { AnalyticsProvider } from '../providers/AnalyticsProvider';
import { State } from '../state';

/** Whether `provider` must not receive the event, given the active vendor. */
export function skipVendor(eventKey: string, provider: AnalyticsProvider): boolean {
  const { activeVendor } = State().state;
  if (activeVendor === -1) return false;
  const { vendors } = provider;
  // No list means no filtering, whereas an empty list is truthy and admits events only under -1.
  if (!vendors) return false;
  if (activeVendor !== undefined && activeVendor !== '' && vendors.includes(activeVendor)) {
    return false;
  }
  if (activeVendor === undefined) {
    logMessage(
      'No active vendor is set. Please make sure you configure an active vendor before trying to emit an event',
      'warn',
    );
  } else {
    logMessage(
      `Skipping vendor ${activeVendor} for event ${eventKey} of provider ${provider.name} as configured`,
      'debug',
    );
  }
  return true;
}

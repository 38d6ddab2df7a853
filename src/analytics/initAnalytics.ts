import type { ActiveVendor, AnalyticsMeta } from './core/types';
import { logMessage, messageOf } from './logger';
import type { AnalyticsProvider } from './providers/AnalyticsProvider';
import { State } from './state';
import { SDK_PLATFORM, SDK_VERSION } from './version';

export interface AnalyticsConfig {
  /** At least one, and at most one of each type; events reach them in this order. */
  providers: readonly AnalyticsProvider[];
  activeVendor?: ActiveVendor;
  vendors?: readonly string[];
  meta?: AnalyticsMeta;
  debug?: boolean;
}

let started = false;

/**
 * Starts the package once; every later call is ignored, and so is a first call that fails its
 * checks (it still uses up the start).
 *
 * An active vendor the app chose before this runs (the screens set it from the chosen cinema,
 * and their effects may run before the root layout's) is kept, together with its name, instead
 * of the configuration's default vendor.
 */
export function initAnalytics(config: AnalyticsConfig): void {
  if (started) {
    logMessage(
      'initAnalytics has been called more than once. This behaviour will very likely result in unexpected outcomes so its call was skipped. Please make sure initAnalytics is only called once.',
      'debug',
    );
    return;
  }
  started = true;

  const { providers, meta, ...settings } = config;
  if (!providers || providers.length === 0) {
    logMessage('At least one provider should be included but none were found', 'severe');
    return;
  }
  if (new Set(providers.map((provider) => provider.type)).size !== providers.length) {
    logMessage('Providers must be unique, check that no provider are repeated', 'severe');
    return;
  }

  const holder = State();
  const current = holder.state;
  const keepVendor = holder.vendorChosenByApp || !('activeVendor' in config);
  const activeVendor = keepVendor ? current.activeVendor : config.activeVendor;
  holder.setState({
    ...settings,
    providers: [...providers],
    activeVendor,
    meta: {
      ...meta,
      vendorId: activeVendor,
      ...(holder.vendorChosenByApp ? { vendorName: current.meta.vendorName } : {}),
      platform: SDK_PLATFORM,
      versionSDK: SDK_VERSION,
    },
  });

  for (const provider of providers) {
    if (!provider.vendors) {
      logMessage(
        `The provider ${provider.name} has no set vendors, as a result no events will be skipped for this provider`,
        'debug',
      );
    }
    // One provider that cannot start must not keep the others from starting.
    try {
      provider.init();
    } catch (error) {
      logMessage(`Provider ${provider.name} could not be started: ${messageOf(error)}`, 'error');
    }
  }
}

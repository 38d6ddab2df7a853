import type { ActiveVendor, AnalyticsMeta } from './core/types';
import type { AnalyticsProvider } from './providers/AnalyticsProvider';
import { SDK_PLATFORM, SDK_VERSION } from './version';

export interface AnalyticsState {
  /** In the order every event reaches them. */
  providers: readonly AnalyticsProvider[];
  activeVendor: ActiveVendor;
  /** The vendors a provider without a list of its own admits; none admits every vendor. */
  vendors: readonly string[] | undefined;
  debug: boolean;
  meta: AnalyticsMeta;
}

export interface StateHolder {
  readonly state: Readonly<AnalyticsState>;
  /** Shallow merge: a named field replaces the current one whole, `meta` included. */
  setState(partial: Partial<AnalyticsState>): void;
  /** Whether the app has chosen the active vendor itself; start-up then keeps that choice. */
  readonly vendorChosenByApp: boolean;
  markVendorChosenByApp(): void;
}

function defaultMeta(): AnalyticsMeta {
  return {
    accountId: undefined,
    vendorId: undefined,
    vendorName: undefined,
    storeId: undefined,
    storeName: undefined,
    catalogueId: undefined,
    catalogueName: undefined,
    appName: undefined,
    platform: SDK_PLATFORM,
    versionApp: undefined,
    versionSDK: SDK_VERSION,
  };
}

function createStateHolder(): StateHolder {
  let state: AnalyticsState = {
    providers: [],
    activeVendor: undefined,
    vendors: undefined,
    debug: false,
    meta: defaultMeta(),
  };
  let vendorChosenByApp = false;
  return {
    get state() {
      return state;
    },
    setState(partial) {
      state = { ...state, ...partial };
    },
    get vendorChosenByApp() {
      return vendorChosenByApp;
    },
    markVendorChosenByApp() {
      vendorChosenByApp = true;
    },
  };
}

let holder: StateHolder | undefined;

/** The package's one state holder, created with the defaults on first use. */
export function State(): StateHolder {
  holder ??= createStateHolder();
  return holder;
}

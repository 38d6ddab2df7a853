import { Settings } from '../../platform/facebook';
import { AnalyticsProvider, hasValue } from './AnalyticsProvider';
import type { ProviderOptions } from './AnalyticsProvider';

/** How the Conversions API relay on the platform API is reached; every field is optional. */
export interface ConversionsApiConfig {
  /** Base URL of the platform API. */
  apiURL?: string;
  /** The relay's `Authorization` value. */
  authToken?: string;
  eventSourceUrl?: string;
  countryISOCode?: string;
  fbAccessToken?: string;
  fbDatasetId?: string;
  testCode?: string;
  advertiserTrackingEnabled?: boolean;
  applicationTrackingEnabled?: boolean;
  platform?: string;
  osVersion?: string;
}

export interface FacebookPixelOptions extends ProviderOptions {
  version?: string;
  /** The currency of events whose params name none; "USD" when left out. */
  currency?: string;
  /** Starts the SDK at `init`, on every platform despite its name. */
  initializeIOSSDK?: boolean;
  /** True: events go to App Events on the device; false: to the Conversions API relay. */
  isTrackingAllowed?: boolean;
  withConversionsAPI?: boolean;
  conversionsApiConfig?: ConversionsApiConfig;
}

export interface FacebookPixelConfig {
  currency?: string | null;
  isTrackingAllowed?: boolean | null;
  /** Replaces the relay settings whole. */
  conversionsApiConfig?: ConversionsApiConfig | null;
}

export class FacebookPixel extends AnalyticsProvider {
  readonly type = 'FACEBOOK_PIXEL';
  /** Chooses the server-side standard event names and the relay road. */
  withConversionsAPI: boolean;
  readonly #version: string;
  readonly #initializeIOSSDK: boolean;
  #currency: string;
  #isTrackingAllowed: boolean;
  #conversionsApiConfig: ConversionsApiConfig | undefined;

  constructor(options: FacebookPixelOptions) {
    super(options);
    this.#version = options.version ?? '10.0';
    this.#currency = options.currency ?? 'USD';
    this.#initializeIOSSDK = options.initializeIOSSDK ?? true;
    this.#isTrackingAllowed = options.isTrackingAllowed ?? true;
    this.withConversionsAPI = options.withConversionsAPI ?? false;
    this.#conversionsApiConfig = options.conversionsApiConfig;
  }

  get version(): string {
    return this.#version;
  }

  get currency(): string {
    return this.#currency;
  }

  get initializeIOSSDK(): boolean {
    return this.#initializeIOSSDK;
  }

  get isTrackingAllowed(): boolean {
    return this.#isTrackingAllowed;
  }

  get conversionsApiConfig(): ConversionsApiConfig | undefined {
    return this.#conversionsApiConfig;
  }

  override init(): void {
    super.init();
    if (this.#initializeIOSSDK) Settings.initializeSDK();
  }

  override updateConfig(config: FacebookPixelConfig = {}): void {
    if (hasValue(config.currency)) this.#currency = config.currency;
    if (hasValue(config.isTrackingAllowed)) this.#isTrackingAllowed = config.isTrackingAllowed;
    if (hasValue(config.conversionsApiConfig)) {
      this.#conversionsApiConfig = config.conversionsApiConfig;
    }
    super.updateConfig(config);
  }
}

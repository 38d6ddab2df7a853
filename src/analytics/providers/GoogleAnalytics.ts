/*
 * Holds the settings of one Google Analytics provider in private fields, filled at construction
 * and read through getters. After that, updateConfig can change the user id, language and
 * currency, while the sample rate stays as built.
 */
import { AnalyticsProvider, hasValue } from './AnalyticsProvider';
import type { ProviderOptions } from './AnalyticsProvider';

export interface GoogleAnalyticsOptions extends ProviderOptions {
  sampleRate?: number;
  /** Sent as `user_id` when an event's params carry none. */
  userId?: string;
  language?: string;
  /** The currency of events whose params name none; "USD" when left out. */
  currency?: string;
}

export interface GoogleAnalyticsConfig {
  userId?: string | null;
  language?: string | null;
  currency?: string | null;
}

export class GoogleAnalytics extends AnalyticsProvider {
  readonly type = 'GOOGLE_ANALYTICS';
  readonly #sampleRate: number | undefined;
  #userId: string | undefined;
  #language: string | undefined;
  #currency: string;

  constructor(options: GoogleAnalyticsOptions) {
    super(options);
    this.#sampleRate = options.sampleRate;
    this.#userId = options.userId;
    this.#language = options.language;
    // Null falls back to USD just as undefined does, but an empty string would be kept.
    this.#currency = options.currency ?? 'USD';
  }

  get sampleRate(): number | undefined {
    return this.#sampleRate;
  }

  get userId(): string | undefined {
    return this.#userId;
  }

  get language(): string | undefined {
    return this.#language;
  }

  get currency(): string {
    return this.#currency;
  }

  /**
   * Null or undefined keeps the current value, so null cannot clear a user id: { userId: 'u1',
   * language: null } changes the user id alone.
   */
  override updateConfig(config: GoogleAnalyticsConfig = {}): void {
    if (hasValue(config.userId)) this.#userId = config.userId;
    if (hasValue(config.language)) this.#language = config.language;
    if (hasValue(config.currency)) this.#currency = config.currency;
    super.updateConfig(config);
  }
}

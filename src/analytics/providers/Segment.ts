/*
 * Keeps the currency, write key and app-supplied calls of a Segment provider, and makes a Segment
 * client when the provider starts. The client and the calls are independent: init builds the
 * client from the write key, while the calls arrive with the options and can be swapped later
 * through updateConfig. The getters read the current fields, so a call replaced after start is
 * what the next reader gets.
 */
import { createClient } from '../../platform/segment';
import type { SegmentClient, SegmentProperties } from '../../platform/segment';
import { logMessage, messageOf } from '../logger';
import { State } from '../state';
import { AnalyticsProvider, hasValue } from './AnalyticsProvider';
import type { ProviderOptions } from './AnalyticsProvider';

export type SegmentTrack = (event: string, properties?: SegmentProperties) => Promise<unknown>;
export type SegmentScreen = (name: string, properties?: SegmentProperties) => Promise<unknown>;
export type SegmentIdentify = (userId?: string, traits?: SegmentProperties) => Promise<unknown>;
export type SegmentReset = () => unknown;

/** The calls the app supplies; the handlers use these, never the client made at `init`. */
export interface SegmentFunctions {
  track?: SegmentTrack;
  screen?: SegmentScreen;
  identify?: SegmentIdentify;
  reset?: SegmentReset;
}

export interface SegmentOptions extends ProviderOptions, SegmentFunctions {
  /** The Segment source key. */
  writeKey?: string;
  /** The currency of events whose params name none; "USD" when left out. */
  currency?: string;
}

export interface SegmentConfig {
  currency?: string | null;
  track?: SegmentTrack | null;
  screen?: SegmentScreen | null;
  identify?: SegmentIdentify | null;
  reset?: SegmentReset | null;
}

export class Segment extends AnalyticsProvider {
  readonly type = 'SEGMENT';
  readonly #writeKey: string | undefined;
  #currency: string;
  #segmentClient: SegmentClient | undefined;
  #functions: SegmentFunctions;

  constructor(options: SegmentOptions) {
    super(options);
    this.#writeKey = options.writeKey;
    this.#currency = options.currency ?? 'USD';
    const { track, screen, identify, reset } = options;
    // A new object, so changing the options afterwards does not change the calls held here.
    this.#functions = { track, screen, identify, reset };
  }

  get writeKey(): string | undefined {
    return this.#writeKey;
  }

  get currency(): string {
    return this.#currency;
  }

  get segmentClient(): SegmentClient | undefined {
    return this.#segmentClient;
  }

  get track(): SegmentTrack | undefined {
    return this.#functions.track;
  }

  get screen(): SegmentScreen | undefined {
    return this.#functions.screen;
  }

  get identify(): SegmentIdentify | undefined {
    return this.#functions.identify;
  }

  get reset(): SegmentReset | undefined {
    return this.#functions.reset;
  }

  override init(): void {
    // Runs outside the try, so an error from the base class would reach the caller.
    super.init();
    try {
      // When createClient throws, as it does for a provider without a write key, the assignment is
      // skipped: segmentClient keeps its earlier value and init still returns normally.
      this.#segmentClient = createClient({
        writeKey: this.#writeKey ?? '',
        trackAppLifecycleEvents: true,
        debug: State().state.debug,
      });
    } catch (error) {
      // Its message alone: the client's config, write key included, stays out of the console.
      logMessage(`Something went wrong: ${messageOf(error)}`, 'error');
    }
  }

  override updateConfig(config: SegmentConfig = {}): void {
    // Splits the calls from the settings, so that the base class is handed the settings alone.
    const { track, screen, identify, reset, ...settings } = config;
    if (hasValue(settings.currency)) this.#currency = settings.currency;
    // A call left out or null keeps the current one, so calls can be replaced but not removed: {
    // track } leaves screen, identify and reset as they were.
    this.#functions = {
      track: track ?? this.#functions.track,
      screen: screen ?? this.#functions.screen,
      identify: identify ?? this.#functions.identify,
      reset: reset ?? this.#functions.reset,
    };
    // Passes on the currency now in force, so a null in the config is not forwarded: with {
    // currency: null } on a default provider the base class gets USD.
    super.updateConfig({ ...settings, currency: this.#currency });
  }
}

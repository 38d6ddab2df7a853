import { describeValue } from '../core/secrets';
import { logMessage } from '../logger';
import { State } from '../state';

export type ProviderType = 'FACEBOOK_PIXEL' | 'GOOGLE_ANALYTICS' | 'SEGMENT';

export interface ProviderOptions {
  /** Shown in the package's console messages. */
  name: string;
  /** The vendors whose events this provider receives; the package's list when left out. */
  vendors?: readonly string[];
}

/** A field of a config update counts only when it holds a value. */
export const hasValue = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

/** One analytics destination; the subclasses add the settings their event handlers read. */
export abstract class AnalyticsProvider {
  abstract readonly type: ProviderType;
  readonly name: string;
  initialized = false;
  readonly #vendors: readonly string[] | undefined;

  protected constructor(options: ProviderOptions) {
    this.name = options.name;
    this.#vendors = options.vendors ? [...options.vendors] : undefined;
  }

  /** The provider's own vendor list, else the package's, read when asked. */
  get vendors(): readonly string[] | undefined {
    return this.#vendors ?? State().state.vendors;
  }

  init(): void {
    if (this.initialized) {
      logMessage(
        `Provider ${this.name} was already initialized. Do not call init unless you know what you are doing.`,
        'severe',
      );
      return;
    }
    this.initialized = true;
  }

  /** The subclasses apply the fields they own first, then call this for the note. */
  updateConfig(config: object = {}): void {
    const lines = Object.entries(config)
      .map(([key, value]) => `\n ${key}: ${describeValue(value)}`)
      .join('');
    logMessage(`${this.name} config updated for the following fields.${lines}`, 'debug');
  }
}

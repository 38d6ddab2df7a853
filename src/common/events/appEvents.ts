import { NamedEventEmitter } from './NamedEventEmitter';

/**
 * The app-wide events, under names their openers choose. The option picker answers its opener
 * with the text the user chose ("selectInput.<form>", or the movie filters' "language", "room"
 * and "format"); the payment page view only says that it was left ("placeToPayRedirection",
 * "placeToPaySubscription"), without a value.
 */
export type AppEvents = Readonly<Record<string, string | undefined>>;

/** The one app-wide named event emitter. */
export const appEvents = new NamedEventEmitter<AppEvents>();

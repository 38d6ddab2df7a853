import { NamedEventEmitter } from './NamedEventEmitter';

/**
 * The app-wide events. Every one of them today answers an opener with the text the user chose:
 * the option picker emits under the name its opener gave it ("selectInput.<form>", or the movie
 * filters' "language", "room" and "format").
 */
export type AppEvents = Readonly<Record<string, string>>;

/** The one app-wide named event emitter. */
export const appEvents = new NamedEventEmitter<AppEvents>();

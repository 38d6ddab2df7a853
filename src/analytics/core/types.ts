/**
 * Shapes shared by the whole package: payloads, the vendor vocabulary and the parameters every
 * event accepts.
 */

/** What a handler hands to a provider: an ordered record of snake-case keys. */
export type Payload = Record<string, unknown>;

/** A vendor id, -1 for every vendor, or none while no cinema is chosen. */
export type ActiveVendor = string | -1 | undefined;

/** A vendor as the app knows it; only `id` and `name` are read. */
export interface VendorLike {
  readonly id: string;
  readonly name?: string;
}

/** The metadata laid over every payload; keys are camel case and snake-cased on each event. */
export type AnalyticsMeta = Record<string, string | number | null | undefined>;

export type UserType = 'anonymous' | 'quillstar' | 'registered';

/** The parameters the app adds to most events: the chosen store and the kind of user. */
export interface CommonParams {
  store_name?: string | null;
  vendor_name?: string | null;
  user_type?: UserType | null;
}

/** Accepted by every event; `userId` reaches Google Analytics only. */
export interface BaseParams extends CommonParams {
  userId?: string | null;
}

/** The record every handler receives: the caller's params tagged with the event key. */
export type TaggedParams<P> = Readonly<P> & { readonly korvanEvent: string };

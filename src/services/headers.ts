import { getServicesState } from './state';
import type { ServicesState } from './state';

export type HeaderRecord = Record<string, string>;

/**
 * The held user's current ID token. It is never forced: the identity platform hands out its
 * cached token and renews it only once expired. While nobody is held there is no token, and
 * the `Authorization` header is left out rather than sent with an empty or bogus value.
 */
async function currentIdToken(state: Readonly<ServicesState>): Promise<string | undefined> {
  const token = await state.user?.getIdToken();
  return token ? token : undefined;
}

function bearer(token: string | undefined): HeaderRecord {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** Header names are case-insensitive: an extra header replaces a base one however it is cased. */
function overlay(base: HeaderRecord, extra: HeaderRecord): HeaderRecord {
  const replaced = new Set(Object.keys(extra).map((name) => name.toLowerCase()));
  const kept = Object.entries(base).filter(([name]) => !replaced.has(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...extra };
}

/**
 * The identity headers: `Platform`, `account`, `Authorization` with the ID token and
 * `Content-Type`, with every extra header laid over them (an extra of the same name wins).
 */
export async function buildBaseHeaders(
  extra: HeaderRecord = {},
  state: Readonly<ServicesState> = getServicesState(),
): Promise<HeaderRecord> {
  const token = await currentIdToken(state);
  const base: HeaderRecord = {
    Platform: state.platform ?? '',
    account: String(state.accountId),
    ...bearer(token),
    'Content-Type': 'application/json',
  };
  return overlay(base, extra);
}

/** The identity headers of the calls that carry the user's identity. */
export function buildHeaders(
  extra?: HeaderRecord,
  state?: Readonly<ServicesState>,
): Promise<HeaderRecord> {
  return buildBaseHeaders(extra, state);
}

/** The same operation as `buildHeaders`, under the name some callers know it by. */
export function buildHeaderInit(
  extra?: HeaderRecord,
  state?: Readonly<ServicesState>,
): Promise<HeaderRecord> {
  return buildBaseHeaders(extra, state);
}

/** `Authorization` alone, for the services that send the bearer token and nothing else. */
export async function buildBearerHeaders(
  state: Readonly<ServicesState> = getServicesState(),
): Promise<HeaderRecord> {
  return bearer(await currentIdToken(state));
}

/**
 * The identity headers as a header collection, the form the platform's client libraries take.
 * `platform` overrides the state's platform; callers normally pass none.
 */
export async function buildKorvanHeaders(platform?: string): Promise<Headers> {
  const state = getServicesState();
  const base = await buildBaseHeaders({}, state);
  const headers = new Headers(base);
  headers.set('Platform', platform ?? state.platform ?? '');
  return headers;
}

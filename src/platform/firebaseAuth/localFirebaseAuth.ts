/*
 * Emulates sign-in entirely in memory on top of a device store, with one closure holding the
 * persisted state, the live session, the listeners and the failures a test has queued. An
 * operation first passes through a common gate that may reject it, then validates its input and
 * ends in a shared step that replaces the state, writes it to the store, swaps the session and
 * only then notifies listeners. State objects are replaced, not changed in place. The session's
 * object identity decides whether a user object may still renew its token or delete its account.
 */
import { createAuthError } from './authError';
import type { DeviceStore } from './deviceStore';
import { decodeIdpToken, encodeIdpToken } from './idpToken';
import { randomText, stableText } from './localRandom';
import type {
  ActionCodeSettings,
  AdditionalUserInfo,
  AppleAuthProviderStatic,
  Auth,
  AuthCredential,
  AuthStateListener,
  FacebookAuthProviderStatic,
  FirebaseAuthModule,
  GoogleAuthProviderStatic,
  IdTokenResult,
  Unsubscribe,
  User,
  UserCredential,
  UserInfo,
} from './types';

/*
 * Firebase Authentication as its local emulator behaves, for the browser build and the tests:
 * accounts live on the device, a sign-in with a provider's sample token always gives that sample
 * account's uid, ID tokens are opaque random texts that expire after an hour, and the signed-in
 * user survives a restart of the app.
 */

export const PROVIDER_IDS = {
  GOOGLE: 'google.com',
  FACEBOOK: 'facebook.com',
  APPLE: 'apple.com',
  PASSWORD: 'password',
} as const;

/** The operations a test can make fail; `getIdToken` stands for a renewal of the token. */
export type AuthOperation =
  | 'signInAnonymously'
  | 'signInWithCustomToken'
  | 'signInWithCredential'
  | 'signInWithEmailAndPassword'
  | 'createUserWithEmailAndPassword'
  | 'sendPasswordResetEmail'
  | 'sendSignInLinkToEmail'
  | 'signInWithEmailLink'
  | 'signOut'
  | 'deleteUser'
  | 'getIdToken';

/**
 * Stands in for delivery: a test takes the link from here and passes it back to the sign-in call.
 */
export interface SentAuthEmail {
  kind: 'signInLink' | 'passwordReset';
  email: string;
  /** The action link the e-mail carries. */
  link: string;
}

export interface FailNextOptions {
  /** Only this operation fails; without it, the next operation of any kind but a token renewal. */
  operation?: AuthOperation;
  /** The error's description; the code's own text when left out. */
  message?: string;
}

/** What tests (and the browser tests, through the page) use to steer the emulation. */
export interface LocalAuthControl {
  /** Makes the next matching operation fail with `code`; several calls queue up in order. */
  failNext(code: string, options?: FailNextOptions): void;
  /** While offline every operation that needs the server fails with "auth/network-request-failed". */
  setOffline(offline: boolean): void;
  /** The e-mails the emulation "sent", oldest first. */
  readonly sentEmails: readonly SentAuthEmail[];
  /** Back to a fresh install: no user, no accounts, no listeners, nothing queued. */
  reset(): void;
}

export interface LocalFirebaseAuth extends FirebaseAuthModule {
  readonly control: LocalAuthControl;
}

const STATE_KEY = 'authState';
const TOKEN_LIFETIME_MS = 60 * 60 * 1000;
/** Like the SDK, a token this close to its expiry is renewed rather than handed out. */
const TOKEN_REFRESH_MARGIN_MS = 30 * 1000;
/**
 * Applies both to random anonymous uids and to the uids derived from a provider and subject.
 */
const UID_LENGTH = 28;
const MIN_PASSWORD_LENGTH = 6;
const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * Only the query of an action link is ever read back, so the host and path here have no effect on
 * recognising one.
 */
const ACTION_URL = 'http://localhost/__/auth/action';
/** JWT claims that say nothing about the person, left out of the provider profile. */
const TOKEN_CLAIMS = new Set([
  'iss',
  'aud',
  'iat',
  'exp',
  'nbf',
  'jti',
  'nonce',
  'auth_time',
  'azp',
]);

/**
 * Written to the device as JSON and checked by isStoredProfile when read. A field added here needs
 * a check there, and a required one makes users stored without it start signed out.
 */
interface StoredProfile {
  uid: string;
  isAnonymous: boolean;
  /** How the user signed in: "anonymous", "custom", or a provider id. */
  signInProvider: string;
  displayName: string | null;
  email: string | null;
  phoneNumber: string | null;
  photoURL: string | null;
  emailVerified: boolean;
  providerData: UserInfo[];
  creationTime: string;
  lastSignInTime: string;
}

/**
 * Kept under its uid after sign-out, which is how a later sign-in knows it is not a new user and
 * finds the first creation time.
 */
interface StoredAccount {
  email: string | null;
  providers: string[];
  creationTime: string;
}

/**
 * Everything that survives a restart. Passwords, queued failures and sent e-mails are held outside
 * it and end with the instance.
 */
interface StoredState {
  user: StoredProfile | null;
  accounts: Record<string, StoredAccount>;
  /** Pending e-mail sign-in links: one-time code → the address it was sent to. */
  emailLinks: Record<string, string>;
}

interface IssuedToken {
  value: string;
  issuedAt: number;
  expiresAt: number;
}

/**
 * The part of a session that exists before its User does: the User's methods close over this
 * object to reach the token.
 */
interface SessionCore {
  profile: StoredProfile;
  token: IssuedToken | undefined;
}

interface Session extends SessionCore {
  user: User;
}

interface QueuedFailure {
  code: string;
  operation?: AuthOperation;
  message?: string;
}

interface ListenerEntry {
  listener: AuthStateListener;
  /** Set once the listener has been called, so the subscription call is not made twice. */
  called: boolean;
}

/**
 * Blank text counts as absent, but other text is returned untrimmed: "  " gives null, " a " stays
 * " a ".
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

const normaliseEmail = (email: string): string => email.trim().toLowerCase();

function emptyState(): StoredState {
  return { user: null, accounts: {}, emailLinks: {} };
}

/**
 * typeof alone reports "object" for null and arrays too, hence the two extra tests.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isNullableText = (value: unknown) => value === null || typeof value === 'string';

/**
 * An absent optional field passes as null here, whereas isStoredProfile insists that the same four
 * fields are present as text or null.
 */
const isUserInfo = (value: unknown): value is UserInfo =>
  isObject(value) &&
  typeof value.uid === 'string' &&
  typeof value.providerId === 'string' &&
  ['displayName', 'email', 'phoneNumber', 'photoURL'].every((field) =>
    isNullableText(value[field] ?? null),
  );

/** Every field the restored user is built from, of its type. */
function isStoredProfile(value: unknown): value is StoredProfile {
  return (
    isObject(value) &&
    typeof value.uid === 'string' &&
    value.uid !== '' &&
    typeof value.isAnonymous === 'boolean' &&
    typeof value.signInProvider === 'string' &&
    typeof value.emailVerified === 'boolean' &&
    typeof value.creationTime === 'string' &&
    typeof value.lastSignInTime === 'string' &&
    ['displayName', 'email', 'phoneNumber', 'photoURL'].every((field) =>
      isNullableText(value[field]),
    ) &&
    Array.isArray(value.providerData) &&
    value.providerData.every(isUserInfo)
  );
}

const isStoredAccount = (value: unknown): value is StoredAccount =>
  isObject(value) &&
  isNullableText(value.email) &&
  Array.isArray(value.providers) &&
  value.providers.every((provider) => typeof provider === 'string') &&
  typeof value.creationTime === 'string';

/** The entries of a stored map whose values are of their shape. */
function validEntries<T>(value: unknown, isValid: (entry: unknown) => entry is T) {
  // An absent map is an ordinary empty one; any other value that is not an object counts as
  // dropped data and leads to the warning.
  if (!isObject(value)) return { entries: {} as Record<string, T>, dropped: value !== undefined };
  const kept = Object.entries(value).filter(([, entry]) => isValid(entry));
  return {
    entries: Object.fromEntries(kept) as Record<string, T>,
    dropped: kept.length !== Object.keys(value).length,
  };
}

/**
 * The device's copy, each part checked on its own: a user of another shape (an older build's,
 * one cut short) leaves the device signed out, so a new anonymous identity follows, while the
 * accounts and pending links that are sound are kept. What had to be dropped is told once.
 */
function readState(store: DeviceStore): StoredState {
  const raw = store.getString(STATE_KEY);
  if (!raw) return emptyState();
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    // Falls through to the next check, so broken JSON and sound JSON of the wrong kind, such as a
    // list, take the same path.
    parsed = undefined;
  }
  if (!isObject(parsed)) {
    console.warn('[firebaseAuth] the stored sign-in state is unreadable; starting signed out');
    return emptyState();
  }
  // An absent user becomes null, which means signed out and causes no warning; only a user that is
  // present but malformed does.
  const storedUser = parsed.user ?? null;
  const user = isStoredProfile(storedUser) ? storedUser : null;
  const accounts = validEntries(parsed.accounts, isStoredAccount);
  const emailLinks = validEntries(
    parsed.emailLinks,
    (entry): entry is string => typeof entry === 'string',
  );
  if ((storedUser !== null && user === null) || accounts.dropped || emailLinks.dropped) {
    console.warn('[firebaseAuth] parts of the stored sign-in state were unreadable and dropped');
  }
  return { user, accounts: accounts.entries, emailLinks: emailLinks.entries };
}

/** A query parameter of a link, read without the URL API, which the phone runtime lacks. */
function queryParam(link: string, name: string): string | undefined {
  // The fragment goes first, and later question marks are put back: "a?x=1?2#f" gives "x=1?2".
  // Without any question mark the query is empty and no name matches.
  const query = link.split('#')[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    // Only the first equals sign separates name and value; the others are rejoined, so "k=a=b"
    // gives "a=b".
    const [key, ...rest] = pair.split('=');
    if (key === name) {
      try {
        // Plus signs become spaces before decoding; done afterwards, a literal plus written as %2B
        // would turn into a space as well. A malformed escape makes decoding throw, and the
        // parameter then counts as absent.
        return decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
      } catch {
        return undefined;
      }
    }
  }
  return undefined;
}

/** The one-time code of a sign-in link, also when a dynamic link wraps it. */
function signInLinkCode(link: string): string | undefined {
  // The link itself is tried first, then what it wraps. queryParam has already decoded the inner
  // link, so its own query can be read the same way, one level deep.
  const candidates = [link, queryParam(link, 'link'), queryParam(link, 'deep_link_id')];
  for (const candidate of candidates) {
    if (!candidate) continue;
    const code = queryParam(candidate, 'oobCode');
    // Both parts are needed: a password reset link carries a code too, but its mode is
    // resetPassword.
    if (queryParam(candidate, 'mode') === 'signIn' && code) return code;
  }
  return undefined;
}

function isValidUrl(value: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\/[^\s/?#]+/i.test(value);
}

/** A credential keeps its token out of enumeration, so neither JSON nor a log prints it. */
function makeCredential(providerId: string, token: string, secret?: string): AuthCredential {
  // Only these two fields are enumerable. A spread copy of a credential therefore loses its token,
  // and signInWithCredential refuses such a copy as invalid.
  const credential = { providerId, signInMethod: providerId } as AuthCredential;
  Object.defineProperty(credential, 'token', { value: token, enumerable: false });
  if (secret !== undefined) {
    Object.defineProperty(credential, 'secret', { value: secret, enumerable: false });
  }
  return Object.freeze(credential);
}

function providerProfile(claims: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(claims).filter(([key]) => !TOKEN_CLAIMS.has(key)));
}

/**
 * A full name wins over its parts. Given "Ana" and family "Ríos" make "Ana Ríos", one part stands
 * alone, and with neither the empty join becomes null.
 */
function displayNameOf(claims: Record<string, unknown>): string | null {
  const full = text(claims.name);
  if (full) return full;
  const given = text(claims.given_name) ?? text(claims.first_name);
  const family = text(claims.family_name) ?? text(claims.last_name);
  return [given, family].filter(Boolean).join(' ') || null;
}

export function createLocalFirebaseAuth(store: DeviceStore): LocalFirebaseAuth {
  let state = readState(store);
  // The live side of state.user: the two are set and cleared together, but only this one holds the
  // token and the User object.
  let session: Session | undefined;
  let offline = false;
  let failures: QueuedFailure[] = [];
  let sentEmails: SentAuthEmail[] = [];
  // Maps a normalised address to a digest that starts with the uid. A restart empties it while the
  // accounts remain.
  let passwords = new Map<string, string>();
  const authListeners = new Set<ListenerEntry>();
  const tokenListeners = new Set<ListenerEntry>();

  const persist = (): void => {
    store.set(STATE_KEY, JSON.stringify(state));
  };

  // The flag is set before the listener runs, so a pending subscription call is skipped even if
  // the listener throws. The error is logged and not passed on, because it would otherwise stop
  // the remaining listeners and fail the sign-in that caused the event.
  const call = (entry: ListenerEntry, user: User | null): void => {
    entry.called = true;
    try {
      entry.listener(user);
    } catch (error) {
      console.error('[firebaseAuth] an auth listener failed', error);
    }
  };

  // Must run after the session has been replaced, with the uid from before, since it compares the
  // two. Token listeners are called each time, state listeners only on a change: a renewal passes
  // its own uid and reaches just the first group. The copies fix who is called in this round, so
  // listeners may subscribe or unsubscribe while it runs.
  const notify = (previousUid: string | undefined): void => {
    const user = session?.user ?? null;
    for (const entry of [...tokenListeners]) call(entry, user);
    if (previousUid !== user?.uid) {
      for (const entry of [...authListeners]) call(entry, user);
    }
  };

  const subscribe = (listeners: Set<ListenerEntry>, listener: AuthStateListener): Unsubscribe => {
    const entry: ListenerEntry = { listener, called: false };
    listeners.add(entry);
    // Like the SDK, the first call comes asynchronously, once the subscriber has its handle.
    void Promise.resolve().then(() => {
      // Skipped if the subscriber has left or an event has already reached it in the meantime. The
      // user is read at this moment, not at subscription, so the call reports the current one.
      if (listeners.has(entry) && !entry.called) call(entry, session?.user ?? null);
    });
    return () => {
      listeners.delete(entry);
    };
  };

  /** Every server operation starts a tick later and may be made to fail. */
  const begin = async (operation: AuthOperation): Promise<void> => {
    await Promise.resolve();
    // Tested before the queue, so an operation that fails offline uses up no queued failure.
    if (offline) throw createAuthError('auth/network-request-failed');
    // Takes the oldest match, not simply the head of the queue: with one failure for signOut
    // followed by one without a name, signInAnonymously takes the second and the first keeps
    // waiting. A renewal is hit only by a failure that names it.
    const index = failures.findIndex((failure) =>
      failure.operation === undefined
        ? operation !== 'getIdToken'
        : failure.operation === operation,
    );
    if (index >= 0) {
      const [failure] = failures.splice(index, 1);
      throw createAuthError(failure.code, failure.message);
    }
  };

  // The encoded empty claims supply the token's leading part and the random tail makes each token
  // different. Nothing about the user goes in.
  const issueToken = (): IssuedToken => {
    const issuedAt = Date.now();
    return {
      value: `${encodeIdpToken({})}${randomText(43)}`,
      issuedAt,
      expiresAt: issuedAt + TOKEN_LIFETIME_MS,
    };
  };

  // The returned object is a snapshot of one sign-in; a later sign-in builds a new one and leaves
  // this one's fields as they were.
  function createUser(owner: SessionCore): User {
    const { profile } = owner;
    // Compares the session object and not the uid. Signing in again to the same account starts a
    // new session, so the earlier User object can no longer renew its token.
    const isCurrent = (): boolean => session === owner;

    const getToken = async (forceRefresh = false): Promise<IssuedToken> => {
      const cached = owner.token;
      // A token issued at 0 ms expires at 3,600,000 and is served while more than 30,000 ms
      // remain, that is before 3,570,000. A hit returns without passing through begin, so it works
      // offline and uses up no queued failure.
      if (!forceRefresh && cached && cached.expiresAt - Date.now() > TOKEN_REFRESH_MARGIN_MS) {
        return cached;
      }
      await begin('getIdToken');
      // A signed-out user keeps the token it had, but can no longer renew it.
      if (!isCurrent()) throw createAuthError('auth/user-token-expired');
      owner.token = issueToken();
      // The uid is unchanged, so only the token listeners hear of the renewal.
      notify(profile.uid);
      return owner.token;
    };

    return {
      uid: profile.uid,
      providerId: 'firebase',
      isAnonymous: profile.isAnonymous,
      displayName: profile.displayName,
      email: profile.email,
      phoneNumber: profile.phoneNumber,
      photoURL: profile.photoURL,
      emailVerified: profile.emailVerified,
      providerData: Object.freeze(profile.providerData.map((info) => Object.freeze({ ...info }))),
      metadata: Object.freeze({
        creationTime: profile.creationTime,
        lastSignInTime: profile.lastSignInTime,
      }),
      getIdToken: async (forceRefresh) => (await getToken(forceRefresh)).value,
      getIdTokenResult: async (forceRefresh): Promise<IdTokenResult> => {
        const token = await getToken(forceRefresh);
        return {
          token: token.value,
          issuedAtTime: new Date(token.issuedAt).toISOString(),
          expirationTime: new Date(token.expiresAt).toISOString(),
          signInProvider: profile.signInProvider,
          claims: {},
        };
      },
      // Changes no field and skips begin, so it also resolves while offline.
      reload: async () => {
        await Promise.resolve();
      },
      // The session is checked after the wait, since another sign-in or a sign-out may have
      // happened meanwhile. The account entry goes too, so a later sign-in with the same provider
      // account gets the same uid but counts as a new user.
      delete: async () => {
        await begin('deleteUser');
        if (!isCurrent()) throw createAuthError('auth/no-current-user');
        const { [profile.uid]: _deleted, ...accounts } = state.accounts;
        state = { ...state, accounts };
        for (const [email, digest] of passwords) {
          // Digests start with the uid and a colon, which finds the user's entry without knowing
          // its address. A Map allows deletion while it is being iterated.
          if (digest.startsWith(`${profile.uid}:`)) passwords.delete(email);
        }
        // Also writes the state, and with it the account removal made above.
        endSession();
      },
      toJSON: () => ({ ...profile }),
    };
  }

  function startSession(profile: StoredProfile, withToken: boolean): Session {
    const core: SessionCore = { profile, token: withToken ? issueToken() : undefined };
    // Object.assign returns the very object that createUser closed over. A spread copy would be a
    // different object, the identity test would fail, and the user could neither renew its token
    // nor delete its account.
    return Object.assign(core, { user: createUser(core) });
  }

  // The old uid is read before the session is cleared, and listeners are told last, so currentUser
  // is already null when they run. With nobody signed in the state is still written but no event
  // is sent.
  function endSession(): void {
    const previousUid = session?.profile.uid;
    session = undefined;
    state = { ...state, user: null };
    persist();
    if (previousUid !== undefined) notify(previousUid);
  }

  // What each sign-in method hands to completeSignIn. An absent or null name, photo, phone number
  // or e-mail means "not known", so an earlier value may fill it.
  interface SignIn {
    uid: string;
    isAnonymous: boolean;
    signInProvider: string;
    providerId: string | null;
    email: string | null;
    displayName?: string | null;
    photoURL?: string | null;
    phoneNumber?: string | null;
    emailVerified: boolean;
    providerInfo?: UserInfo;
    profile: Record<string, unknown> | null;
  }

  // The shared end of every sign-in that creates a session. Callers do all their refusing first,
  // so a rejected sign-in leaves the previous user in place.
  function completeSignIn(details: SignIn): UserCredential {
    const now = new Date().toISOString();
    const account = state.accounts[details.uid];
    const isNewUser = account === undefined;
    // The old profile counts only if the same account is signed in right now. After a sign-out or
    // for another uid, name, phone and photo come from the new details alone.
    const previous = session?.profile.uid === details.uid ? session.profile : undefined;
    // The provider's old entry is replaced and the others are kept. A signed-in Google user who
    // then uses an e-mail link for the same address ends up with google.com followed by password.
    const providerData = [
      ...(previous?.providerData ?? []).filter(
        (info) => info.providerId !== details.providerInfo?.providerId,
      ),
      ...(details.providerInfo ? [details.providerInfo] : []),
    ];
    // Address and creation time fall back to the stored account, which outlives a sign-out, so a
    // token without an e-mail does not erase the known one. Of the two times, only the last
    // sign-in moves on.
    const profile: StoredProfile = {
      uid: details.uid,
      isAnonymous: details.isAnonymous,
      signInProvider: details.signInProvider,
      displayName: details.displayName ?? previous?.displayName ?? null,
      email: details.email ?? account?.email ?? null,
      phoneNumber: details.phoneNumber ?? previous?.phoneNumber ?? null,
      photoURL: details.photoURL ?? previous?.photoURL ?? null,
      emailVerified: details.emailVerified,
      providerData,
      creationTime: account?.creationTime ?? now,
      lastSignInTime: now,
    };
    // Collects the providers over the account's life without duplicates. Anonymous and custom
    // sign-ins have no provider id and add nothing.
    const providers = new Set(account?.providers ?? []);
    if (details.providerId) providers.add(details.providerId);
    state = {
      ...state,
      user: profile,
      accounts: {
        ...state.accounts,
        [details.uid]: {
          email: profile.email,
          providers: [...providers],
          creationTime: profile.creationTime,
        },
      },
    };
    persist();
    // Read before the session is replaced. When the same account signs in again the uids match,
    // and only token listeners are called.
    const previousUid = session?.profile.uid;
    session = startSession(profile, true);
    notify(previousUid);
    const additionalUserInfo: AdditionalUserInfo = {
      isNewUser,
      providerId: details.providerId,
      profile: details.profile,
    };
    return { user: session.user, additionalUserInfo, operationType: 'signIn' };
  }

  /** The uid of an account that already holds this e-mail, if any. */
  function accountWithEmail(email: string): string | undefined {
    const wanted = normaliseEmail(email);
    return Object.entries(state.accounts).find(
      ([, account]) => account.email !== null && normaliseEmail(account.email) === wanted,
    )?.[0];
  }

  // The pattern is tested on the trimmed text but nothing is returned, so callers still have to
  // normalise the address before storing or comparing it.
  function checkEmail(email: string): void {
    if (typeof email !== 'string' || !EMAIL_PATTERN.test(email.trim())) {
      throw createAuthError('auth/invalid-email');
    }
  }

  // The uid in front serves two callers: password sign-in reads the uid back from it, and account
  // deletion finds the entry by it.
  const passwordDigest = (uid: string, password: string): string =>
    `${uid}:${stableText(`password:${uid}:${password}`, 32)}`;

  const auth: Auth = {
    get currentUser() {
      return session?.user ?? null;
    },

    async signInAnonymously() {
      await begin('signInAnonymously');
      // As in the SDK, an anonymous device stays the same anonymous account.
      if (session?.profile.isAnonymous) {
        // Issues no token, writes nothing and sends no event; the caller gets the existing User
        // object.
        return {
          user: session.user,
          additionalUserInfo: { isNewUser: false, providerId: null, profile: null },
          operationType: 'signIn',
        };
      }
      // The uid is random, so an anonymous sign-in after a sign-out gives a different account.
      return completeSignIn({
        uid: randomText(UID_LENGTH),
        isAnonymous: true,
        signInProvider: 'anonymous',
        providerId: null,
        email: null,
        emailVerified: false,
        profile: null,
      });
    },

    async signInWithCustomToken(token) {
      await begin('signInWithCustomToken');
      const claims = typeof token === 'string' ? decodeIdpToken(token) : undefined;
      const uid = text(claims?.uid);
      // An undecodable token, a blank uid and a uid of more than 128 characters all end here.
      if (!claims || !uid || uid.length > 128) throw createAuthError('auth/invalid-custom-token');
      const developerClaims = (claims.claims ?? {}) as Record<string, unknown>;
      return completeSignIn({
        uid,
        isAnonymous: false,
        signInProvider: 'custom',
        providerId: null,
        email: text(claims.email) ?? text(developerClaims.email),
        emailVerified: false,
        profile: null,
      });
    },

    async signInWithCredential(credential) {
      await begin('signInWithCredential');
      // Read with optional chaining, so a null credential is refused with the error below and not
      // with a TypeError.
      const providerId = credential?.providerId;
      const token = credential?.token;
      if (
        !Object.values(PROVIDER_IDS).includes(providerId as never) ||
        providerId === PROVIDER_IDS.PASSWORD ||
        !text(token)
      ) {
        throw createAuthError('auth/invalid-credential');
      }
      // If decoding yields nothing, the claims are empty: there is no nonce or e-mail to check,
      // and the subject becomes a text derived from the token, so the same token leads to the same
      // account again.
      const claims = decodeIdpToken(token) ?? {};
      const nonce = text(claims.nonce);
      // Applies when the token itself names a nonce. The credential must then carry the same text
      // as its secret: "n-1" in the token with "n-2" supplied is refused.
      if (nonce !== null && credential.secret !== nonce) {
        throw createAuthError('auth/missing-or-invalid-nonce');
      }
      // The account is that of the provider's subject, whatever token it came in.
      const subject = text(claims.sub) ?? text(claims.id) ?? stableText(token, 21);
      const uid = stableText(`${providerId}:${subject}`, UID_LENGTH);
      const email = text(claims.email);
      const owner = email ? accountWithEmail(email) : undefined;
      // The address may belong to this very account, which is an ordinary repeat sign-in; only
      // another uid holding it is a conflict.
      if (owner !== undefined && owner !== uid) {
        throw createAuthError('auth/account-exists-with-different-credential');
      }
      const displayName = displayNameOf(claims);
      const photoURL = text(claims.picture);
      return completeSignIn({
        uid,
        isAnonymous: false,
        signInProvider: providerId,
        providerId,
        email,
        displayName,
        photoURL,
        emailVerified: email !== null && claims.email_verified !== false,
        providerInfo: {
          uid: subject,
          providerId,
          displayName,
          email,
          phoneNumber: null,
          photoURL,
        },
        profile: providerProfile(claims),
      });
    },

    async createUserWithEmailAndPassword(email, password) {
      await begin('createUserWithEmailAndPassword');
      checkEmail(email);
      if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
        throw createAuthError('auth/weak-password');
      }
      if (accountWithEmail(email) !== undefined) throw createAuthError('auth/email-already-in-use');
      const address = normaliseEmail(email);
      // Derived from the address alone, and in the same way as for an e-mail link, so both routes
      // lead to one account.
      const uid = stableText(`${PROVIDER_IDS.PASSWORD}:${address}`, UID_LENGTH);
      // Only a digest, and only in memory: the emulation never writes a password down.
      passwords.set(address, passwordDigest(uid, password));
      return completeSignIn(passwordSignIn(uid, address, true));
    },

    async signInWithEmailAndPassword(email, password) {
      await begin('signInWithEmailAndPassword');
      checkEmail(email);
      const address = normaliseEmail(email);
      const digest = passwords.get(address);
      if (digest === undefined) {
        // No digest can also mean that the account came from another provider or an e-mail link,
        // or that a restart emptied the map. If any account holds the address, the answer is a
        // wrong password and not an unknown user.
        throw createAuthError(
          accountWithEmail(address) === undefined ? 'auth/user-not-found' : 'auth/wrong-password',
        );
      }
      // Taken from the digest because the account's uid is needed to compute the digest of the
      // password being tried.
      const uid = digest.split(':')[0];
      if (digest !== passwordDigest(uid, password)) throw createAuthError('auth/wrong-password');
      return completeSignIn(passwordSignIn(uid, address, false));
    },

    async sendPasswordResetEmail(email) {
      await begin('sendPasswordResetEmail');
      checkEmail(email);
      if (accountWithEmail(email) === undefined) throw createAuthError('auth/user-not-found');
      const link = `${ACTION_URL}?apiKey=local&mode=resetPassword&oobCode=${randomText(24)}`;
      sentEmails = [...sentEmails, { kind: 'passwordReset', email: normaliseEmail(email), link }];
    },

    async sendSignInLinkToEmail(email, settings: ActionCodeSettings) {
      await begin('sendSignInLinkToEmail');
      checkEmail(email);
      if (!settings?.url) throw createAuthError('auth/missing-continue-uri');
      if (!isValidUrl(settings.url)) throw createAuthError('auth/invalid-continue-uri');
      if (settings.handleCodeInApp !== true) {
        throw createAuthError('auth/argument-error', 'Sign-in links must be handled in the app.');
      }
      const code = randomText(24);
      const address = normaliseEmail(email);
      // Stored on the device, so a link can be opened after a restart, unlike the list of sent
      // e-mails, which starts empty.
      state = { ...state, emailLinks: { ...state.emailLinks, [code]: address } };
      persist();
      // The continue URL is encoded so that its own question marks and ampersands do not split the
      // link's query.
      const link =
        `${ACTION_URL}?apiKey=local&mode=signIn&oobCode=${code}` +
        `&continueUrl=${encodeURIComponent(settings.url)}&lang=es`;
      sentEmails = [...sentEmails, { kind: 'signInLink', email: address, link }];
    },

    isSignInWithEmailLink(link) {
      // Judges the form only: a link whose code has been used still counts as a sign-in link, and
      // signInWithEmailLink is what refuses it.
      return typeof link === 'string' && signInLinkCode(link) !== undefined;
    },

    async signInWithEmailLink(email, link) {
      await begin('signInWithEmailLink');
      checkEmail(email);
      const code = typeof link === 'string' ? signInLinkCode(link) : undefined;
      const sentTo = code === undefined ? undefined : state.emailLinks[code];
      if (code === undefined || sentTo === undefined) {
        throw createAuthError('auth/invalid-action-code');
      }
      const address = normaliseEmail(email);
      // Comes before the code is removed, so a mistyped address does not use up the link.
      if (sentTo !== address) throw createAuthError('auth/invalid-email');
      const { [code]: _used, ...emailLinks } = state.emailLinks;
      state = { ...state, emailLinks };
      // An account already holding the address is signed in to, even one made by another provider;
      // a uid is derived only when there is none.
      const uid =
        accountWithEmail(address) ?? stableText(`${PROVIDER_IDS.PASSWORD}:${address}`, UID_LENGTH);
      return completeSignIn(passwordSignIn(uid, address, true));
    },

    async signOut() {
      await begin('signOut');
      endSession();
    },

    onAuthStateChanged: (listener) => subscribe(authListeners, listener),
    onIdTokenChanged: (listener) => subscribe(tokenListeners, listener),
  };

  // Used for both password operations and for e-mail links. The provider entry takes the address
  // as its uid, while the account keeps its own.
  function passwordSignIn(uid: string, email: string, emailVerified: boolean): SignIn {
    return {
      uid,
      isAnonymous: false,
      signInProvider: PROVIDER_IDS.PASSWORD,
      providerId: PROVIDER_IDS.PASSWORD,
      email,
      emailVerified,
      providerInfo: {
        uid: email,
        providerId: PROVIDER_IDS.PASSWORD,
        displayName: null,
        email,
        phoneNumber: null,
        photoURL: null,
      },
      profile: {},
    };
  }

  // Throws while the credential is being made, before any sign-in starts, so callers meet this
  // error synchronously and not as a rejected promise.
  const requireToken = (token: string | null | undefined): string => {
    const value = text(token);
    if (!value) throw createAuthError('auth/argument-error', 'A credential needs a token.');
    return value;
  };

  const GoogleAuthProvider: GoogleAuthProviderStatic = {
    PROVIDER_ID: PROVIDER_IDS.GOOGLE,
    // The access token is used only when the ID token is null or undefined.
    credential: (idToken, accessToken) =>
      makeCredential(PROVIDER_IDS.GOOGLE, requireToken(idToken ?? accessToken)),
  };
  const FacebookAuthProvider: FacebookAuthProviderStatic = {
    PROVIDER_ID: PROVIDER_IDS.FACEBOOK,
    credential: (accessToken) => makeCredential(PROVIDER_IDS.FACEBOOK, requireToken(accessToken)),
  };
  const AppleAuthProvider: AppleAuthProviderStatic = {
    PROVIDER_ID: PROVIDER_IDS.APPLE,
    // The nonce is kept as the credential's secret, which sign-in compares with the nonce claim
    // inside the token.
    credential: (identityToken, nonce) =>
      makeCredential(PROVIDER_IDS.APPLE, requireToken(identityToken), nonce),
  };

  // The user signed in before the restart: a token is issued on its first request.
  if (state.user) session = startSession(state.user, false);

  const control: LocalAuthControl = {
    failNext(code, options = {}) {
      // The operation and message from the options join the code in one queue entry, placed last
      // so that older failures are used first.
      failures = [...failures, { code, ...options }];
    },
    setOffline(value) {
      offline = value;
    },
    get sentEmails() {
      // Each send replaces the array, so a reference taken earlier does not grow; read the
      // property again after sending.
      return sentEmails;
    },
    reset() {
      store.delete(STATE_KEY);
      state = emptyState();
      session = undefined;
      offline = false;
      failures = [];
      sentEmails = [];
      passwords = new Map();
      // Listeners are removed without a last call, and a subscription call still pending finds its
      // entry gone and is skipped. User objects from before lose their session, so they keep a
      // cached token but cannot renew it.
      authListeners.clear();
      tokenListeners.clear();
    },
  };

  return {
    // Returns the same object on each call, so callers share one session and one set of listeners.
    getAuth: () => auth,
    GoogleAuthProvider,
    FacebookAuthProvider,
    AppleAuthProvider,
    control,
  };
}

import { QueryClient, useMutation } from '@tanstack/react-query';
import type { QueryKey, UseMutationOptions } from '@tanstack/react-query';

import { getQueryClient } from './state';

/*
 * Conventions shared by the cached-query (`useFetch…`) and mutation (`usePost…`, `usePut…`,
 * `useDelete…`) companions of the services.
 */

const MINUTE = 60_000;

/** How long cached data counts as fresh, in ms; companions name one of these, never a number. */
export const STALE = Object.freeze({
  /** Stale at once: fetched again whenever a view shows it. */
  NONE: 0,
  MINUTES: Object.freeze({
    ONE: MINUTE,
    FIVE: 5 * MINUTE,
    FIFTEEN: 15 * MINUTE,
    THIRTY: 30 * MINUTE,
  }),
  HOURS: Object.freeze({ ONE: 60 * MINUTE }),
});

/** The query client's default freshness. */
export const DEFAULT_STALE_TIME = STALE.MINUTES.FIFTEEN;

/** Periodic refetch of a query while a view uses it, in ms. */
export const REFETCH_INTERVAL = Object.freeze({
  MINUTES: Object.freeze({ FIVE: 5 * MINUTE }),
});

/** How long an entry that no view uses stays in the cache, in ms. */
export const GC_TIME = Object.freeze({
  /** Dropped as soon as no view uses it. */
  NONE: 0,
});

/** Retries after a failed attempt. */
export const RETRY = Object.freeze({
  /** Two retries, three attempts in all: the query client's default. */
  DEFAULT: 2,
  ONCE: 1,
  /** Mutations: a request that changes data is never sent twice on its own. */
  NEVER: false,
});

export interface QueryClientSettings {
  /** Refetch queries when the app comes back to the foreground (production builds only). */
  refetchOnForeground: boolean;
}

/** The app's query client with the defaults every companion starts from. */
export function createQueryClient({ refetchOnForeground }: QueryClientSettings): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: DEFAULT_STALE_TIME,
        retry: RETRY.DEFAULT,
        refetchOnWindowFocus: refetchOnForeground,
      },
      mutations: { retry: RETRY.NEVER },
    },
  });
}

// Keys. They compare element by element, types included (1 and "1" are different keys), and
// invalidating, cancelling or refetching a key reaches every entry whose key begins with it.

/** A key of shared data: the resource word, then every value the request depends on. */
export function resourceKey<const T extends readonly unknown[]>(
  resource: string,
  ...parts: T
): [string, ...T] {
  return [resource, ...parts];
}

/**
 * A key of data that depends on the user: the uid first, so that each identity has its own
 * entries and everything of one user can be reached by its uid.
 */
export function userKey<const T extends readonly unknown[]>(
  uid: string | null | undefined,
  ...parts: T
): [string | null | undefined, ...T] {
  return [uid, ...parts];
}

// Enable conditions.

/** The identity of the identity store, as companions receive it. */
export interface Identity {
  uid?: string | null;
  isAnonymous?: boolean | null;
}

/** An identity is known only once its uid is set. */
export function isIdentityKnown(
  auth: Identity | null | undefined,
): auth is Identity & { uid: string } {
  return typeof auth?.uid === 'string' && auth.uid !== '';
}

/** A known identity that is not anonymous: the owner of a user record, billing data, … */
export function isRegisteredIdentity(
  auth: Identity | null | undefined,
): auth is Identity & { uid: string; isAnonymous: false } {
  return isIdentityKnown(auth) && auth.isAnonymous === false;
}

/** A value a request can use: 0 and false count, while none, null, "" and NaN do not. */
export function isKnown(value: unknown): boolean {
  if (value === undefined || value === null || value === '') {
    return false;
  }
  return !(typeof value === 'number' && Number.isNaN(value));
}

export function allKnown(...values: unknown[]): boolean {
  return values.every(isKnown);
}

// Guards.

/** Texts of the companions' guards, rejected before any request. */
export const GUARD_ERRORS = Object.freeze({
  POST_TICKETS_RESERVATION: 'Invalid Post, no selected Session or Cinema',
  DELETE_TICKETS_RESERVATION: 'Invalid Delete, no selected Session or VendorId',
  POST_SNACKS_RESERVATION: 'Invalid Post, no selected Cinema or vendorId',
  CANCEL_ORDER_TICKETS: 'Invalid Cancel, no selected VendorId',
});

type KnownValues<T extends readonly unknown[]> = { [K in keyof T]: NonNullable<T[K]> };

/**
 * The values, when every one is known; otherwise a plain error with `text`. Call it first in a
 * mutation so that the operation rejects before anything is sent.
 */
export function guardKnown<const T extends readonly unknown[]>(
  values: T,
  text: string,
): KnownValues<T> {
  if (!values.every(isKnown)) {
    throw new Error(text);
  }
  return values as KnownValues<T>;
}

// Optimistic updates.

/** The expected cache value of the common edits. */
export function mergeRecord<T extends object>(cached: T, changes: Partial<T>): T {
  return { ...cached, ...changes };
}

type Identified = { id?: unknown };

export function replaceById<T extends Identified>(list: readonly T[], edited: T): T[] {
  return list.map((item) => (item.id === edited.id ? edited : item));
}

export function removeById<T extends Identified>(list: readonly T[], id: T['id']): T[] {
  return list.filter((item) => item.id !== id);
}

export interface OptimisticMutationConfig<TData, TVariables, TCached> {
  /** The entry that the mutation changes. */
  queryKey: QueryKey;
  mutationFn: (variables: TVariables) => Promise<TData>;
  /**
   * The cached value as it will be once the request succeeds. Additions give none: their
   * fetches are only cancelled, and nothing is written or rolled back.
   */
  expected?: (cached: TCached, variables: TVariables) => TCached;
  onSuccess?: (data: TData, variables: TVariables) => unknown;
  /** Complete the operation only once the entry has been fetched again. */
  awaitInvalidation?: boolean;
}

export interface OptimisticContext<TCached> {
  /** The cached value before the optimistic write; none when nothing was written. */
  snapshot?: { value: TCached };
}

/**
 * Mutation options that, in this order: cancel running fetches of the key and, when the entry
 * holds a value, write the expected value (keeping the old one); on failure write the old
 * value back; once settled either way, invalidate the key so the server's value is fetched.
 * They act on the app's one query client and are never retried.
 */
export function optimisticMutationOptions<TData, TVariables, TCached>({
  queryKey,
  mutationFn,
  expected,
  onSuccess,
  awaitInvalidation = false,
}: OptimisticMutationConfig<TData, TVariables, TCached>): UseMutationOptions<
  TData,
  unknown,
  TVariables,
  OptimisticContext<TCached>
> {
  return {
    mutationFn,
    retry: RETRY.NEVER,
    onMutate: async (variables) => {
      const client = getQueryClient();
      await client.cancelQueries({ queryKey });
      if (!expected) {
        return {};
      }
      const cached = client.getQueryData<TCached>(queryKey);
      if (cached === undefined) {
        return {};
      }
      client.setQueryData<TCached>(queryKey, expected(cached, variables));
      return { snapshot: { value: cached } };
    },
    onError: (_error, _variables, context) => {
      if (context?.snapshot) {
        getQueryClient().setQueryData<TCached>(queryKey, context.snapshot.value);
      }
    },
    onSuccess: onSuccess ? (data, variables) => onSuccess(data, variables) : undefined,
    onSettled: () => {
      const invalidation = getQueryClient().invalidateQueries({ queryKey });
      return awaitInvalidation ? invalidation : undefined;
    },
  };
}

export function useOptimisticMutation<TData, TVariables, TCached>(
  config: OptimisticMutationConfig<TData, TVariables, TCached>,
) {
  return useMutation(optimisticMutationOptions(config));
}

import { getServicesState } from '../state';

/** A request about one user's records, refused because the services now act as somebody else. */
export class UserChangedError extends Error {
  constructor(readonly uid: string) {
    super('The request belongs to a user who is no longer signed in');
    this.name = 'UserChangedError';
  }
}

/**
 * Sends `request` only while `uid` is the user the services act as, and refuses it otherwise,
 * without sending anything. Every service takes the services' state once, as it is called, and
 * builds its token from that record's user (`buildHeaders`), so a request started here can only
 * leave under `uid`'s own token, however soon the user changes afterwards.
 */
export function requestAsUser<T>(uid: string, request: () => Promise<T>): Promise<T> {
  if (getServicesState().user?.uid !== uid) {
    return Promise.reject(new UserChangedError(uid));
  }
  return request();
}

/**
 * The requests of one user: each is sent as `requestAsUser` sends it. Without a uid they go as
 * whoever is signed in when each is made.
 */
export type UserRequests = <T>(request: () => Promise<T>) => Promise<T>;

export function requestsOf(uid?: string): UserRequests {
  return (request) => (uid === undefined ? request() : requestAsUser(uid, request));
}

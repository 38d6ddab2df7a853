import type { User } from '../../types/account';

/**
 * The body of a user write: the whole cached record sent back, with `active` as a boolean and
 * the country reduced to its id, and the changes laid over.
 */
export function buildUserUpdate(user: User, countryId: number, changes: Partial<User>): User {
  return { ...user, active: Boolean(user.active), country: { id: countryId }, ...changes };
}

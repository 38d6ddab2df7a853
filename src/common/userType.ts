/** How the discovery events name the kind of user. */
export type UserType = 'anonymous' | 'quillstar' | 'registered';

export interface UserTypeIdentity {
  isAnonymous: boolean;
  /** The loyalty club name, for members only. */
  clubName?: string | null;
}

/** An anonymous device first; then a loyalty member (one with a club name); else registered. */
export function getUserType({ isAnonymous, clubName }: UserTypeIdentity): UserType {
  if (isAnonymous) return 'anonymous';
  return clubName ? 'quillstar' : 'registered';
}

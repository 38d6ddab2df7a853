import { create } from 'zustand';

import type { Setter } from './getStoreSetState';
import { fieldSetter } from './getStoreSetState';

/** The signed-in Firebase identity. */
export interface AuthValues {
  /** True only for an anonymous account. */
  isAnonymous: boolean;
  /** Absent while nobody is signed in; an identity counts as known once it is set. */
  uid: string | undefined;
  /** The user's loyalty club name, for members only. */
  clubName: string | undefined;
}

export interface AuthState extends AuthValues {
  setIsAnonymous: Setter<boolean>;
  setUid: Setter<string | undefined>;
  setClubName: Setter<string | undefined>;
  /** Clears the identity's flags but keeps `uid`, which the next auth change replaces. */
  resetAuthContext: () => void;
}

export const defaultValues: AuthValues = {
  isAnonymous: false,
  uid: undefined,
  clubName: undefined,
};

export const useAuthStore = create<AuthState>()((set) => ({
  ...defaultValues,
  setIsAnonymous: fieldSetter(set, 'isAnonymous'),
  setUid: fieldSetter(set, 'uid'),
  setClubName: fieldSetter(set, 'clubName'),
  resetAuthContext: () => set({ isAnonymous: false, clubName: undefined }),
}));

import { useAuthStore } from '../stores/useAuthStore';
import { getUserType } from '../common/userType';
import type { UserType } from '../common/userType';

/** The signed-in user's kind, following the identity. */
export function useUserType(): UserType {
  return useAuthStore((state) =>
    getUserType({ isAnonymous: state.isAnonymous, clubName: state.clubName }),
  );
}

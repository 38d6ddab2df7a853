import { useAuthStore } from '../../stores/useAuthStore';
import { getUserType } from '../userType';
import type { UserType } from '../userType';

/** The signed-in user's kind, following the identity. */
export function useUserType(): UserType {
  return useAuthStore((state) =>
    getUserType({ isAnonymous: state.isAnonymous, clubName: state.clubName }),
  );
}

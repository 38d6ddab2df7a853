import type { LoyaltySampleGroup } from '../../services/loyalty/loyaltySamples';
import type { Member } from '../../types/account';
import { buildMember, genLoyaltyLevels } from '../cinema/loyalty';

/** The sample member: none until a sign-up or a linking, then the last one made. */
export function createLoyaltyGroup(): LoyaltySampleGroup {
  let member: Member | null = null;
  return Object.freeze<LoyaltySampleGroup>({
    get member() {
      return member;
    },
    signUpMemberMock(body: object) {
      member = buildMember(body as Partial<Member>);
      return { ...member };
    },
    setMember(body?: object) {
      member = buildMember((body ?? {}) as Partial<Member>);
    },
    clearMember() {
      member = null;
    },
    getLoyaltyLevels: genLoyaltyLevels,
  });
}

import type { LoyaltyLevel, Member } from '../../types/account';

/** Sample answers of the loyalty services, wired in by the sample data. */
export interface LoyaltySampleGroup {
  /** The remembered sample member; none until a sample sign-up or linking. */
  readonly member: Member | null | undefined;
  /** Remembers a member built from the body and answers it. */
  signUpMemberMock(body: object): Member;
  /** Remembers a member built from the body (from nothing when none is given). */
  setMember(body?: object): void;
  getLoyaltyLevels(): LoyaltyLevel[];
}

export interface LoyaltySamples {
  loyalty: LoyaltySampleGroup;
}

export const LOYALTY_SAMPLES_MISSING = 'No sample answers are wired for the loyalty services';

let provide: (() => LoyaltySamples) | undefined;
let groups: LoyaltySamples | undefined;

/**
 * Hands the services their sample answers. The groups are created on the first mocked call, so
 * a build that never mocks never creates them.
 */
export function provideLoyaltySamples(load: () => LoyaltySamples): void {
  provide = load;
  groups = undefined;
}

export function loyaltySamples(): LoyaltySamples {
  if (!provide) {
    throw new Error(LOYALTY_SAMPLES_MISSING);
  }
  groups ??= provide();
  return groups;
}

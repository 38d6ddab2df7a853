import type { LoyaltyLevel, Member } from '../../types/account';
import { createSampleSlot } from '../mock';

/** Sample answers of the loyalty services, wired in by the sample data. */
export interface LoyaltySampleGroup {
  /** The remembered sample member; none until a sample sign-up or linking. */
  readonly member: Member | null | undefined;
  /** Remembers a member built from the body and answers it. */
  signUpMemberMock(body: object): Member;
  /** Remembers a member built from the body (from nothing when none is given). */
  setMember(body?: object): void;
  /** Forgets the member: the user is no member again. */
  clearMember(): void;
  getLoyaltyLevels(): LoyaltyLevel[];
}

export interface LoyaltySamples {
  loyalty: LoyaltySampleGroup;
}

export const LOYALTY_SAMPLES_MISSING = 'No sample answers are wired for the loyalty services';

const slot = createSampleSlot<LoyaltySamples>(LOYALTY_SAMPLES_MISSING);

/** Hands the services their sample answers; see `createSampleSlot`. */
export const provideLoyaltySamples = slot.provide;

export const loyaltySamples = slot.get;

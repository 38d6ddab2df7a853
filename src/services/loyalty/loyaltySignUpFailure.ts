import { answerErrorText } from '../errors';

/** The refusal of a national ID that already has a membership. */
export const NATIONAL_ID_IN_USE = 'National ID already in use, please enter another one.';

/** Why a step of the enrolment failed, as the enrolment screen needs to tell it. */
export interface LoyaltySignUpFailure {
  /** The national ID already has a membership: only customer service can change it. */
  nationalIdInUse: boolean;
  /** The server's own text of the refusal, "" without one: it names the crash report. */
  serverText: string;
}

/** Reads a failure of the enrolment's requests (the member's creation, the profile's update). */
export function readLoyaltySignUpFailure(error: unknown): LoyaltySignUpFailure {
  const serverText = answerErrorText(error);
  return { nationalIdInUse: serverText.includes(NATIONAL_ID_IN_USE), serverText };
}

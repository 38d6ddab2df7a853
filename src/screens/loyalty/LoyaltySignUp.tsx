import { LoyaltySignUpView } from './LoyaltySignUpView';
import { useLoyaltySignUpScreen } from './useLoyaltySignUpScreen';

/** Joining Quillstar: its wiring drawn by its view. */
export function LoyaltySignUp() {
  return <LoyaltySignUpView {...useLoyaltySignUpScreen()} />;
}

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

export type LoyaltyResultStatus = 'loading' | 'success' | 'error';

/** Where a loyalty flow goes on from its result: back one screen. */
export const BACK = 'BACK';

export interface LoyaltyConfirmationParams {
  status?: LoyaltyResultStatus | (string & {});
  /** "BACK", a route of the root stack, or nothing for the tab bar. */
  onSuccess?: string;
  onError?: string;
}

/** Follows a continuation: back, to the named route, or, without one, back to the tab bar. */
export function continueTo(
  navigation: NavigationProp<ParamListBase>,
  continuation: string | undefined,
): void {
  if (continuation === BACK) navigation.goBack();
  else if (continuation) navigation.navigate(continuation);
  else navigation.dispatch(StackActions.popToTop());
}

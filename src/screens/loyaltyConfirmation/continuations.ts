import { CommonActions, StackActions } from '@react-navigation/native';

import type { RootNavigation } from '../../routes/routes';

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
  navigation: RootNavigation<'LoyaltyConfirmation'>,
  continuation: string | undefined,
): void {
  if (continuation === BACK) navigation.goBack();
  // The route arrives as text (a link can carry it), so the untyped action names it.
  else if (continuation) navigation.dispatch(CommonActions.navigate(continuation));
  else navigation.dispatch(StackActions.popToTop());
}

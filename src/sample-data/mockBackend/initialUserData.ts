import { getServicesState } from '../../services/state';

/**
 * Whether the sample user starts as a registered user with billing data, addresses and past
 * orders. Read at each call, for the samples that the services hand no snapshot of the state.
 */
export function withInitialUserData(): boolean {
  return getServicesState().mockWithInitialUserData;
}

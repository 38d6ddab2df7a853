/*
 * Runs one sign-out against a test server, so that the reported user comes out of the hook's own
 * query. Server, store and token all speak of `user-1`, and the record must be cached before the
 * sign-out starts.
 */
import { QueryClient } from '@tanstack/react-query';

import { events } from '../../analytics';
import { getAuth, localAuthControl } from '../../platform/firebaseAuth';
import { useAuthStore } from '../../stores/useAuthStore';
import { act, renderHook, waitFor } from '../../test-utils/render';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import { getFetchUserKeys } from '../account/accountQueries';
import { useSignOut } from './useSignOut';

const logSignOut = jest.spyOn(events.auth, 'logSignOut').mockImplementation(() => undefined);
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
const server = setupServicesTestServer({ getQueryClient: () => queryClient });

beforeAll(() => {
  server.route('GET', '/api/v2/users', { body: { uid: 'user-1', name: 'Ana Torres' } });
});

afterAll(() => queryClient.clear());

/** An unsigned token of the form the local auth reads. */
function customToken(uid: string): string {
  // The closing dot leaves the third part, the signature, empty.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ uid })}.`;
}

it('signs out a registered user and reports them by the record the server gave', async () => {
  localAuthControl.reset();
  await getAuth().signInWithCustomToken(customToken('user-1'));
  // The hook picks its user query by this store, while the sign-out itself asks Firebase: both
  // must name `user-1`.
  useAuthStore.setState({ uid: 'user-1', isAnonymous: false });
  const { result } = renderHook(() => useSignOut(), { queryClient });
  // `signOut` reports the user of its latest render; started before the record arrived, it would
  // log empty texts.
  await waitFor(() => expect(queryClient.getQueryData(getFetchUserKeys('user-1'))).toBeDefined());

  const outcome = await act(() => result.current.signOut());

  expect(outcome).toEqual({ type: 'signedOut' });
  expect(getAuth().currentUser).toBeNull();
  expect(logSignOut).toHaveBeenCalledWith({ userId: 'user-1', name: 'Ana Torres' });
});

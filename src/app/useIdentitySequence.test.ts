import { act } from '@testing-library/react-native';

import { renderHook } from '../test-utils/render';
import { useAuthStore } from '../stores/useAuthStore';
import { useMoviesStore } from '../stores/useMoviesStore';
import { useIdentitySequence } from './useIdentitySequence';

const mockCalls: string[] = [];
let mockFailCartDeletion = false;

jest.mock('../services/shoppingCart/useShoppingCart', () => ({
  useShoppingCart: () => ({
    deleteShoppingCart: async () => {
      mockCalls.push('deleteShoppingCart');
      if (mockFailCartDeletion) throw new Error('cart service down');
    },
  }),
}));
jest.mock('../platform/firebaseAuth', () => ({
  getAuth: () => ({
    currentUser: {
      getIdToken: async (forceRefresh?: boolean) => {
        mockCalls.push(forceRefresh ? 'refreshIdToken' : 'getIdToken');
        return 'token';
      },
    },
  }),
}));

const flush = () => act(() => Promise.resolve().then(() => undefined));

function signIn(uid: string | undefined, isAnonymous: boolean) {
  return act(async () => {
    useAuthStore.setState({ uid, isAnonymous });
  });
}

describe('the identity sequence', () => {
  beforeEach(() => {
    mockCalls.length = 0;
    mockFailCartDeletion = false;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useAuthStore.setState({ uid: undefined, isAnonymous: false });
    useMoviesStore.setState({ globalDate: undefined });
  });

  it('runs once for the first identity: cart, token, then membership', async () => {
    const { queryClient } = renderHook(() => useIdentitySequence());
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async () => {
      mockCalls.push('invalidateLoyalty');
    });
    await flush();
    expect(mockCalls).toEqual([]);

    await signIn('anon-1', true);
    await flush();
    expect(mockCalls).toEqual(['deleteShoppingCart', 'refreshIdToken', 'invalidateLoyalty']);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['anon-1', 'loyalty'] });

    // A new uid with the same anonymous flag does not run it again.
    await signIn('anon-2', true);
    await flush();
    expect(mockCalls).toHaveLength(3);
  });

  it('runs again when the anonymous flag changes, and resets the billboard day', async () => {
    const { queryClient } = renderHook(() => useIdentitySequence());
    jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue(undefined);
    await signIn('anon-1', true);
    await flush();
    act(() => useMoviesStore.setState({ globalDate: undefined }));

    await signIn('user-1', false);
    await flush();
    expect(mockCalls.filter((call) => call === 'deleteShoppingCart')).toHaveLength(2);
    expect(useMoviesStore.getState().globalDate).toBeDefined();
  });

  it('tries again at the next identity change after a failure', async () => {
    mockFailCartDeletion = true;
    const { queryClient } = renderHook(() => useIdentitySequence());
    jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue(undefined);
    await signIn('anon-1', true);
    await flush();
    expect(mockCalls).toEqual(['deleteShoppingCart']);

    mockFailCartDeletion = false;
    await signIn('anon-2', true);
    await flush();
    expect(mockCalls).toEqual(['deleteShoppingCart', 'deleteShoppingCart', 'refreshIdToken']);
  });
});

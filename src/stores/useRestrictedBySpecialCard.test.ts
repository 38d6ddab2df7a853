/*
 * Checks the hook that compares a product's card restriction with the promotion the purchase
 * follows. The table sets both stores before rendering and reads one answer; the last test changes
 * a store under a mounted hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMoviesStore } from './useMoviesStore';
import { useProductsStore } from './useProductsStore';
import { useRestrictedBySpecialCard } from './useRestrictedBySpecialCard';

// Both stores are module-wide, so a value left behind would leak into the next case.
afterEach(() => {
  useMoviesStore.getState().setSpecialTicketType(undefined);
  useProductsStore.getState().resetProducts();
});

it.each([
  ['no restriction on the product', undefined, 'Y', 'Z', false],
  ['"normal" tickets and no snack card', 'X', 'normal', undefined, false],
  ['tickets of another promotion', 'X', 'Y', undefined, true],
  ['tickets of the same promotion, whatever the snack card', 'X', 'X', 'Z', false],
  ['"normal" tickets and a snack card of another promotion', 'X', 'normal', 'Z', true],
  ['no tickets and a snack card of the same promotion', 'X', undefined, 'X', false],
])('%s', (_, restriction, ticketType, snackCard, expected) => {
  useMoviesStore.getState().setSpecialTicketType(ticketType);
  useProductsStore.getState().setSnackRestrictionCard(snackCard);
  const { result } = renderHook(() => useRestrictedBySpecialCard(restriction));
  expect(result.current.isRestricted).toBe(expected);
});

it('returns the same record until the answer changes', () => {
  const { result } = renderHook(() => useRestrictedBySpecialCard('X'));
  const first = result.current;
  act(() => useMoviesStore.getState().setSpecialTicketType('normal'));
  // No card and "normal" both give false, so the memoized object must survive the re-render;
  // `toBe` compares identity, which `toEqual` would miss.
  expect(result.current).toBe(first);
  act(() => useMoviesStore.getState().setSpecialTicketType('Y'));
  expect(result.current).toEqual({ isRestricted: true });
});

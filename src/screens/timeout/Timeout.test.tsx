/*
 * Mounts the expiry sheet over a small navigator and checks where its two buttons lead and what
 * purchase state they leave behind. The clean-up is a mock, while the route stack and the stores
 * are real, so the assertions read their resulting values. The cases cover a refused back, a
 * clean-up that succeeds with and without a movie, and one that fails.
 */
import { StackActions } from '@react-navigation/native';
import { Text } from 'react-native';

import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { act, fireEvent, render, screen } from '../../test-utils/render';
import type { Movie } from '../../types/cinema';
import { TimeoutScreen } from './TimeoutScreen';

const mockCleanUp = jest.fn<Promise<boolean>, [unknown]>();
// Jest hoists this call above the imports and lets the factory name an outer variable only if it
// begins with `mock`. `mockCleanUp` is read when the hook is called, by which time it has its
// value. The other exports stay real, so the state changes checked below come from the purchase
// code itself.
jest.mock('../../services/purchase', () => ({
  ...jest.requireActual('../../services/purchase'),
  usePurchaseCleanUp: () => ({ cleanUp: mockCleanUp, isCancellingReservation: false }),
}));

const MOVIE = { id: 7, title: 'La Última Órbita' } as unknown as Movie;
const EXPIRY = '2025-03-10T20:10:00Z';

function SeatsStandIn() {
  return <Text>seats</Text>;
}

/** The tab bar, then `below` and the purchase screen, with the expiry sheet over them. */
function openSheet(below: readonly string[] = []) {
  const rendered = render(<Text>tabs</Text>, {
    navigation: {
      name: 'TabNavigator',
      routes: { MovieDetail: () => null, Seats: SeatsStandIn, Timeout: TimeoutScreen },
    },
  });
  // Each push has its own `act`, so one screen is mounted before the next goes over it.
  for (const route of [...below, 'Seats', 'Timeout'])
    act(() => rendered.navigationRef.dispatch(StackActions.push(route)));
  return rendered;
}

const stack = (navigationRef: ReturnType<typeof openSheet>['navigationRef']) =>
  navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The button's handler continues after awaiting the clean-up; the async `act` lets those steps
 * finish before the assertions run.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => {
  // The reset also drops a rejection set by an earlier test, so each case starts with a clean-up
  // that succeeds.
  mockCleanUp.mockReset().mockResolvedValue(true);
  useGlobalsStore.setState({ alert: undefined });
  useMoviesStore.setState({
    selectedMovie: MOVIE,
    isSessionExpired: true,
    reservationExpiration: EXPIRY,
    ticketsCount: 2,
    mustUsePoints: true,
    specialTicketType: 'CONADIS',
  } as never);
});

describe('the expiry sheet', () => {
  it('cannot be dismissed: back leaves it where it is', () => {
    const { navigationRef, currentRouteName } = openSheet();
    act(() => navigationRef.goBack());
    expect(currentRouteName()).toBe('Timeout');
    expect(mockCleanUp).not.toHaveBeenCalled();
  });

  // With a detail in the stack the sheet pops back to it; without one the stack is reset to its
  // first route plus a new detail. Starting from four routes or three, both cases end with the
  // same two.
  it.each([
    ['below the purchase', ['MovieDetail']],
    ['nowhere (a purchase begun from a link)', []],
  ])(
    '"Volver a la película" ends the purchase on the movie\'s detail, found %s',
    async (_case, below) => {
      const { navigationRef } = openSheet(below);
      await press('Volver a la película');
      expect(stack(navigationRef)).toEqual(['TabNavigator', 'MovieDetail']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ selectedMovieId: 7 });
      expect(useMoviesStore.getState()).toMatchObject({
        selectedMovie: MOVIE,
        reservationExpiration: undefined,
        specialTicketType: undefined,
        mustUsePoints: false,
        ticketsCount: 0,
        isSessionExpired: false,
      });
    },
  );

  it('"Volver a la película" without a movie (a link purchase) leads to the billboard', async () => {
    useMoviesStore.setState({ selectedMovie: undefined } as never);
    const { navigationRef } = openSheet();
    await press('Volver a la película');
    expect(stack(navigationRef)).toEqual(['TabNavigator']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'BillboardNavigator',
      params: { screen: 'BillBoard' },
    });
  });

  it.each(['Ir a la cartelera', 'Volver a la película'])(
    'after a failed clean-up, "%s" still leaves and keeps the expiry for the next screen',
    async (button) => {
      // The rejection's message becomes the alert, and `expirePurchase` is not reached, which is
      // why the expiry time survives.
      mockCleanUp.mockRejectedValue(new Error('La reserva no se pudo cancelar'));
      const { navigationRef } = openSheet();
      await press(button);
      expect(useGlobalsStore.getState().alert).toEqual({
        message: 'La reserva no se pudo cancelar',
      });
      // The two buttons end on different routes, so the shared check is that the sheet and the
      // seats are gone.
      expect(stack(navigationRef)).not.toContain('Timeout');
      expect(stack(navigationRef)).not.toContain('Seats');
      expect(useMoviesStore.getState().reservationExpiration).toBe(EXPIRY);
    },
  );
});

/*
 * Runs the exit sheet inside a real navigator and checks three things after each way out: the
 * remaining stack, the purchase state in the movies store, and the analytics events. Only the
 * clean-up call and the event logger are replaced, so the navigation and the store changes come
 * from the real code. The stores outlive a single test, which is why the state is set anew before
 * each one. The second group repeats the choice with another showing waiting to be opened.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { Text } from 'react-native';

import { events } from '../../analytics';
import dayjs from '../../common/dayjs';
import type { ExitProcessParams } from '../../routes/routes';
import { useAuthStore } from '../../stores/useAuthStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { act, fireEvent, render, screen } from '../../test-utils/render';
import type { Movie, Session } from '../../types/cinema';
import type { CinemaStorePair } from '../../types/store';
import { ExitProcessScreen } from './ExitProcessScreen';

const mockCleanUp = jest.fn<Promise<boolean>, [{ cancelTickets: boolean }]>();
// The rest of the module stays real, so leavePurchase and leaveForShowing truly change the store
// and log their events. Jest lifts this call above the imports and lets the factory use outer
// variables only when their names start with "mock".
jest.mock('../../services/purchase', () => ({
  ...jest.requireActual('../../services/purchase'),
  // The mock is read when the hook is called, by which time the constant has its value. With the
  // flag fixed at false, the sheet's leave guard never refuses here.
  usePurchaseCleanUp: () => ({ cleanUp: mockCleanUp, isCancellingReservation: false }),
}));

const logCustomEvent = jest.spyOn(events, 'logCustomEvent').mockImplementation(() => undefined);

function SeatsStandIn() {
  return <Text>seats</Text>;
}

function TicketsStandIn() {
  return <Text>tickets</Text>;
}

/** The tab bar and the seat choice, with the exit sheet over them. */
function openSheet(params: ExitProcessParams = {}, below: string[] = ['Seats']) {
  const rendered = render(<Text>tabs</Text>, {
    navigation: {
      name: 'TabNavigator',
      routes: { Seats: SeatsStandIn, Tickets: TicketsStandIn, ExitProcess: ExitProcessScreen },
    },
  });
  // Each push settles in its own act before the next. The default gives TabNavigator, Seats,
  // ExitProcess; an empty list puts the sheet straight over the tab bar.
  for (const route of below) act(() => rendered.navigationRef.dispatch(StackActions.push(route)));
  act(() => rendered.navigationRef.dispatch(StackActions.push('ExitProcess', params)));
  return rendered;
}

const stack = (navigationRef: ReturnType<typeof openSheet>['navigationRef']) =>
  navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The async act also waits for the promises started by the press, so the clean-up, the state
 * updates and the effect that navigates away are done before the next assertion.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

const FAILED = 'Falló la cancelación, inténtalo nuevamente';

beforeEach(() => {
  // The reset also discards one-time results left in the queue. True stands for a finished
  // clean-up; on false the sheet would stay open.
  mockCleanUp.mockReset().mockResolvedValue(true);
  // Clearing forgets the recorded calls but keeps the empty implementation.
  logCustomEvent.mockClear();
  // The baseline is a registered user. setState merges, so clubName has to be set to undefined
  // explicitly, or the value from an earlier test would remain.
  useAuthStore.setState({ uid: 'u1', isAnonymous: false, clubName: undefined });
  useStoresStore.setState({
    selectedStore: [
      { storeName: 'Paseo del Volcán', vendor: { id: '325', name: 'Quillbrook' } },
      null,
    ] as unknown as CinemaStorePair,
  });
  useMoviesStore.setState({ reservationExpiration: '2025-03-10T20:10:00Z', ticketsCount: 2 });
});

describe('the exit sheet', () => {
  // The backdrop sits beside a view marked as modal, which Testing Library treats as hiding its
  // siblings; its query therefore has to include hidden elements.
  it.each([
    ['"Continuar con la reserva"', () => press('Continuar con la reserva')],
    [
      'the close icon',
      () => act(() => fireEvent.press(screen.getByTestId('exitProcess.close.button'))),
    ],
    [
      'the backdrop',
      () =>
        act(() =>
          fireEvent.press(
            screen.getByTestId('exitProcess.backdrop', { includeHiddenElements: true }),
          ),
        ),
    ],
  ])('%s closes it and keeps the purchase', async (_way, leave) => {
    const { navigationRef } = openSheet();
    await leave();
    expect(stack(navigationRef)).toEqual(['TabNavigator', 'Seats']);
    expect(mockCleanUp).not.toHaveBeenCalled();
    expect(useMoviesStore.getState().ticketsCount).toBe(2);
  });

  it('passes a navigation already decided on at once, without cleaning up', () => {
    // With pop set, the navigation returns to the TabNavigator already in the stack instead of
    // adding another, so the seats and the sheet go in one step.
    const { navigationRef } = openSheet({
      navigationAction: CommonActions.navigate('TabNavigator', undefined, { pop: true }),
    });
    expect(stack(navigationRef)).toEqual(['TabNavigator']);
    expect(mockCleanUp).not.toHaveBeenCalled();
  });

  it('waits for the user when the refused navigation went back', () => {
    // A "GO_BACK" action is not a "NAVIGATE", so the sheet does not pass it on and stays on top.
    const { navigationRef } = openSheet({ navigationAction: CommonActions.goBack() });
    expect(stack(navigationRef)).toEqual(['TabNavigator', 'Seats', 'ExitProcess']);
  });

  it('a failed exit says so and stays; the next attempt clears the text and leaves', async () => {
    // Only the first attempt rejects; the second falls back to the true set before each test.
    mockCleanUp.mockRejectedValueOnce(new Error('network'));
    const { navigationRef } = openSheet({ shouldCancel: false });
    await press('Abandonar proceso');
    expect(screen.getByRole('alert')).toHaveTextContent(FAILED);
    expect(screen.getByRole('button', { name: 'Abandonar proceso' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Continuar con la reserva' })).toBeEnabled();
    // The event belongs to a completed exit, and a rejected clean-up never gets as far as
    // leavePurchase.
    expect(logCustomEvent).not.toHaveBeenCalledWith('cancel_process', expect.anything());

    await press('Abandonar proceso');
    expect(mockCleanUp).toHaveBeenLastCalledWith(expect.objectContaining({ cancelTickets: false }));
    expect(stack(navigationRef)).toEqual(['TabNavigator']);
    // The tab navigator is a plain text here, so it does not consume the nested target and the
    // params can be read from its route.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'BillboardNavigator',
      params: { screen: 'BillBoard' },
    });
    expect(useMoviesStore.getState()).toMatchObject({
      reservationExpiration: undefined,
      ticketsCount: 0,
    });
  });

  it.each([
    ['anonymous', { isAnonymous: true }],
    ['quillstar', { clubName: 'QuillStar Oro' }],
    ['registered', {}],
  ])('after an exit sends "cancel_process" for a %s user', async (userType, identity) => {
    // The partial identity is merged over the registered baseline, and the empty object leaves
    // that as it is.
    useAuthStore.setState(identity);
    openSheet();
    await press('Abandonar proceso');
    expect(logCustomEvent).toHaveBeenCalledWith('cancel_process', {
      user_type: userType,
      store_name: 'Paseo del Volcán',
      vendor_name: 'Quillbrook',
    });
  });
});

describe('the exit sheet asked for another showing', () => {
  const nextShowing = {
    session: { sessionId: 's-2', showtime: '2025-03-11T21:00:00-05:00' } as Session,
    movie: { id: 7, title: 'Niebla en el Puerto' } as Movie,
  };
  const browsedDay = dayjs('2025-03-11T12:00:00-05:00');

  // This runs after the outer beforeEach and adds to its state, so the test starts with a chosen
  // session and two held tickets.
  beforeEach(() =>
    useMoviesStore.setState({
      selectedSession: { sessionId: 's-1' } as Session,
      originalSeatsToAllocate: { NORMAL: 2 },
      selectedDate: browsedDay,
    }),
  );

  it.each([
    ['over the home', []],
    ["over a link's ticket choice", ['Tickets']],
  ])(
    "%s: keeping the purchase loses nothing; leaving releases the held seats and opens that showing's ticket choice from nothing",
    async (_case, below) => {
      const { navigationRef } = openSheet({ shouldCancel: true, nextShowing }, below);
      await press('Continuar con la reserva');
      expect(stack(navigationRef)).toEqual(['TabNavigator', ...below]);
      expect(mockCleanUp).not.toHaveBeenCalled();
      expect(useMoviesStore.getState()).toMatchObject({
        selectedSession: { sessionId: 's-1' },
        reservationExpiration: '2025-03-10T20:10:00Z',
        ticketsCount: 2,
        originalSeatsToAllocate: { NORMAL: 2 },
      });

      // Keeping the purchase has closed the first sheet, so a second one is opened over the same
      // stack to test leaving.
      act(() =>
        navigationRef.dispatch(
          StackActions.push('ExitProcess', { shouldCancel: true, nextShowing }),
        ),
      );
      await press('Abandonar proceso');
      expect(mockCleanUp).toHaveBeenCalledWith(expect.objectContaining({ cancelTickets: true }));
      // The two cases arrive here differently: with no ticket choice below, the sheet is replaced
      // by one; with one below, the sheet just goes back to it. Neither may leave two in the
      // stack.
      expect(stack(navigationRef)).toEqual(['TabNavigator', 'Tickets']);
      // The session and movie are the new ones and the old reservation is gone, but the day the
      // user was browsing survives.
      expect(useMoviesStore.getState()).toMatchObject({
        selectedSession: nextShowing.session,
        selectedMovie: nextShowing.movie,
        selectedDate: browsedDay,
        reservationExpiration: undefined,
        ticketsCount: 0,
        originalSeatsToAllocate: {},
      });
      // Comparing the whole list proves the order, and also that keeping the purchase earlier
      // logged nothing.
      expect(logCustomEvent.mock.calls.map(([name]) => name)).toEqual([
        'cancel_process',
        'select_hour',
      ]);
    },
  );
});

/*
 * Checks one movie of the now view against a frozen clock: which session counts as next, how the
 * countdown runs, what waits during a refetch and what appears when the day is over. The tests
 * share one movie with four sessions and move the fake time around them. Each test depends on the
 * clock set before rendering.
 */
import { useStoresStore } from '../../stores/useStoresStore';
import { act, fireEvent, render, screen, waitFor } from '../../test-utils/render';
import type { Movie, Session } from '../../types/cinema';
import type { CinemaStorePair } from '../../types/store';
import { NowFilter } from './NowFilter';

const session = (id: string, time: string) =>
  ({ sessionId: id, showtime: `2025-03-10T${time}-05:00`, seatsAvailable: 20 }) as Session;

/**
 * The sessions are out of time order and spread over two room types, so the next one has to be
 * found across both. The running time of 7,500,000 ms is 125 minutes, shown as 2h 05min.
 */
const movie = {
  id: 5,
  externalId: 'HO5',
  title: 'código aurora',
  imageUrl: '',
  modality: 'Premiere',
  duration: 7_500_000,
  todaySessions: [
    {
      name: '2D-Español',
      theaterTypes: [
        { name: 'Normal', sessions: [session('c', '10:30:00'), session('a', '09:30:00')] },
        { name: 'VIP', sessions: [session('b', '10:00:00'), session('d', '11:15:00')] },
      ],
    },
  ],
} as Movie;

function renderItem(isFetching = false) {
  return render(<NowFilter movie={movie} sessionTypes={[movie]} isFetching={isFetching} />, {
    navigation: { routes: ['TabNavigator'] },
  });
}

describe('a movie of the now view', () => {
  beforeEach(() => {
    // Half a second past ten, the 10:00 session has already begun and 29 minutes 59.5 seconds
    // remain until 10:30, which reads 0:29:59.
    jest.useFakeTimers({ now: new Date('2025-03-10T10:00:00.500-05:00') });
    useStoresStore.setState({
      selectedStore: [
        { vendor: { id: '325', name: 'Quillbrook' } },
        null,
      ] as unknown as CinemaStorePair,
    });
  });
  afterEach(() => jest.useRealTimers());

  it('counts down to the next session still to come, and lists only those', () => {
    renderItem();
    expect(screen.getByText('Código Aurora')).toBeOnTheScreen();
    expect(screen.getByText('2h 05min')).toBeOnTheScreen();
    expect(screen.getByTestId('nowFilter.5.countdown')).toHaveTextContent(
      'La siguiente función comienza en 0:29:59',
    );
    expect(screen.getByTestId('nowFilter.5.next.c')).toHaveTextContent('10:30');
    // One button stands beside the countdown and the other in the grid.
    expect(screen.getAllByRole('button', { name: '10:30' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '10:00' })).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('nowFilter.5.countdown')).toHaveTextContent(/0:29:58$/);
  });

  it('moves to the following session once the next one begins', () => {
    renderItem();
    // The clock is now 10:30:00.5, so 11:15 is next, 44 minutes 59.5 seconds away.
    act(() => jest.advanceTimersByTime(30 * 60_000));
    expect(screen.getByTestId('nowFilter.5.next.d')).toHaveTextContent('11:15');
    expect(screen.getByTestId('nowFilter.5.countdown')).toHaveTextContent(/0:44:59$/);
  });

  it('waits with the grids while the day is fetched again, not with the next session', () => {
    renderItem(true);
    // The grid is drawn after the next session's button, so the last match is the grid's.
    const [grid] = screen.getAllByRole('button', { name: '10:30' }).slice(-1);
    expect(grid).toBeDisabled();
    expect(screen.getByTestId('nowFilter.5.next.c')).toBeEnabled();
  });

  it('offers the way back to the billboard when every session has begun', async () => {
    // Noon is past the last session at 11:15. The time is set before rendering, so the first draw
    // is already the empty one.
    jest.setSystemTime(new Date('2025-03-10T12:00:00-05:00'));
    const { currentRouteName } = renderItem();
    expect(
      screen.getByText('No hay funciones disponibles para esta película en esta fecha'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ir a la cartelera' }));
    await waitFor(() => expect(currentRouteName()).toBe('TabNavigator'));
  });
});

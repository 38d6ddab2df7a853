/*
 * Drives the bar that shows the chosen cinema and day, with the clock held at one Wednesday in
 * June. The day lives in the movies store: the arrows write it there, and the bar follows when
 * something else sets it. Analytics run for real up to a local recorder, whose events the last
 * test reads.
 */
import { startAnalytics } from '../../app/setupAnalytics';
import dayjs from '../../common/dayjs';
import { localFirebaseAnalytics } from '../../platform/firebaseAnalytics';
import { useAuthStore } from '../../stores/useAuthStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useStoresStore } from '../../stores/useStoresStore';
import type { CinemaStorePair } from '../../types/store';
import { act, fireEvent, render, routeTestId, screen } from '../../test-utils/render';
import { SelectCinemaAndDay } from './SelectCinemaAndDay';

/**
 * The name is in capitals on purpose: the bar shows it as 'Paseo Del Volcán', while analytics
 * receive it unchanged.
 */
const PAIR = [
  { storeId: 1, storeName: 'PASEO DEL VOLCÁN', vendor: { id: '325', name: 'Tickets' } },
  null,
] as unknown as CinemaStorePair;

// A Wednesday in mid-month: the 60 days run into August.
const NOW = new Date('2026-06-17T15:00:00-05:00');

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  startAnalytics();
});

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so work queued on them still runs while the clock
  // stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  dayjs.locale('es');
  localFirebaseAnalytics.clear();
  useStoresStore.setState({ selectedStore: PAIR });
  useAuthStore.setState({ uid: 'u1', isAnonymous: false, clubName: 'Quillstar' });
  // Comes after the fake clock is set, so `dayjs()` gives 17 June, the day the bar calls 'Hoy'.
  useMoviesStore.setState({ globalDate: dayjs() });
});

// The dayjs locale is global, so it is put back along with the real clock.
afterEach(() => {
  jest.useRealTimers();
  dayjs.locale('en');
});

const renderBar = () =>
  render(<SelectCinemaAndDay />, { navigation: { routes: ['SelectCinema', 'SelectDate'] } });
const arrow = (name: 'Día anterior' | 'Día siguiente') => screen.getByRole('button', { name });
const label = () => screen.getByTestId('cinemaAndDay.day');

describe('the cinema-and-day bar', () => {
  it('starts on today with the previous arrow dimmed, and steps the store day', () => {
    renderBar();
    expect(screen.getByText('Paseo Del Volcán')).toBeTruthy();
    expect(label()).toHaveTextContent(/^Hoy$/);
    expect(arrow('Día anterior')).toBeDisabled();
    expect(arrow('Día anterior')).toHaveStyle({ opacity: 0.4 });

    fireEvent.press(arrow('Día siguiente'));
    // A day of the current month shows its weekday and number; one of another month shows the
    // month's short name instead.
    expect(label()).toHaveTextContent(/^Jue 18$/);
    expect(useMoviesStore.getState().globalDate?.format('YYYY-MM-DD')).toBe('2026-06-18');
  });

  it('follows a day set elsewhere, another month by its short month name, up to the last day', () => {
    renderBar();
    // Counting 17 June as the first day, 14 days fall in June and 31 in July, so 15 August is the
    // sixtieth and last, and the next arrow is disabled.
    act(() => useMoviesStore.getState().setGlobalDate(dayjs('2026-08-15T10:00:00')));
    expect(label()).toHaveTextContent(/^Ago・15$/);
    expect(arrow('Día siguiente')).toBeDisabled();

    // A day outside the 60 leaves the bar where it was.
    act(() => useMoviesStore.getState().setGlobalDate(dayjs('2026-12-01T10:00:00')));
    expect(label()).toHaveTextContent(/^Ago・15$/);
    // Steps back from 15 August, the day the bar still shows, and not from the December day in the
    // store.
    fireEvent.press(arrow('Día anterior'));
    expect(useMoviesStore.getState().globalDate?.format('YYYY-MM-DD')).toBe('2026-08-14');
  });

  it('opens the date picker and reports it with the user type and the cinema', () => {
    renderBar();
    fireEvent.press(label());
    expect(screen.getByTestId(routeTestId('SelectDate'))).toBeTruthy();
    // The user type is the club name in lower case, for a user who is not anonymous.
    expect(localFirebaseAnalytics.events.at(-1)).toMatchObject({
      name: 'select_date',
      params: expect.objectContaining({ user_type: 'quillstar', store_name: 'PASEO DEL VOLCÁN' }),
    });
  });
});

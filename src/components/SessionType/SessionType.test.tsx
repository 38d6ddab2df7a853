/*
 * Checks a session type block from its record down to the showtime buttons. The selected cinema's
 * vendor decides whether headings appear, so it is set in the store before each render, and tests
 * that depend on the time of day use a fake clock.
 */
import { useStoresStore } from '../../stores/useStoresStore';
import { act, render, screen } from '../../test-utils/render';
import type { Session, SessionType as SessionTypeRecord } from '../../types/cinema';
import type { CinemaStorePair } from '../../types/store';
import { SessionType } from './SessionType';

/**
 * Holds just the fields these tests need, hence the cast through unknown. The vendor ID is the
 * part that varies: 325 gets headings and 340 does not.
 */
const pairOf = (vendorId: string) =>
  [
    { storeName: 'Cine', vendor: { id: vendorId, name: 'Marca' } },
    null,
  ] as unknown as CinemaStorePair;

const session = (id: string, time: string) =>
  ({ sessionId: id, showtime: `2025-03-10T${time}-05:00`, seatsAvailable: 9 }) as Session;

const sessionType = (sessions: Session[], name = '2D-Español'): SessionTypeRecord => ({
  name,
  theaterTypes: [{ name: 'VIP', sessions }],
});

/**
 * Gives the button labels in drawing order, so one comparison checks both which sessions are
 * listed and their sequence. With no buttons it gives an empty list.
 */
const times = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

/**
 * Position 0 of 1 makes the block the last one, so no separator is drawn.
 */
function renderBlock(record: SessionTypeRecord, isPremiere = false) {
  return render(
    <SessionType sessionType={record} position={0} sessionTypeCount={1} isPremiere={isPremiere} />,
    {
      navigation: true,
    },
  );
}

describe('a session type block', () => {
  beforeEach(() => useStoresStore.setState({ selectedStore: pairOf('325') }));

  it('heads the format and the room, showtimes in time order', () => {
    jest.useFakeTimers({ now: new Date('2025-03-10T08:00:00-05:00') });
    try {
      // The later session is passed first, so the expected order can only come from sorting.
      renderBlock(sessionType([session('b', '21:00:00'), session('a', '10:00:00')]));
      expect(screen.getByText('2d-Español')).toBeOnTheScreen();
      expect(screen.getByText('2D-Español ・ VIP')).toBeOnTheScreen();
      expect(times()).toEqual(['10:00', '21:00']);
      // Two sessions leave one empty place in a row of three, which a single pad fills.
      expect(screen.getAllByTestId(/\.pad$/)).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it("has no headings at the partner brand's cinemas", () => {
    useStoresStore.setState({ selectedStore: pairOf('340') });
    renderBlock(sessionType([session('a', '10:00:00')]));
    expect(screen.queryByText('2d-Español')).toBeNull();
    expect(screen.queryByText(/・/)).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('draws nothing without a name', () => {
    renderBlock(sessionType([session('a', '10:00:00')], ''));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('in the now view drops a session at the start of its minute, and then the room heading', () => {
    jest.useFakeTimers({ now: new Date('2025-03-10T10:29:58-05:00') });
    try {
      // The session starts at 10:30:45 but leaves the list when 10:30 begins. At 10:29:58 it is
      // still there, and two seconds later it is gone, 45 seconds before its showtime.
      renderBlock(sessionType([session('a', '10:30:45')]), true);
      expect(times()).toEqual(['10:30']);
      expect(screen.getByText('2D-Español ・ VIP')).toBeOnTheScreen();

      // The clock's tick changes state, so it runs inside act to have the redraw done before the
      // next check.
      act(() => jest.advanceTimersByTime(2000));
      expect(times()).toEqual([]);
      expect(screen.queryByText(/・/)).toBeNull();
      expect(screen.getByText('2d-Español')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});

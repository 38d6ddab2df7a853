/*
 * Exercises the seat plan through what a user can press and read, and checks the results in the
 * movies store, the alert, the analytics event and the onFinish calls. The first group covers
 * quotas, reservations, drags, reloads and the skeleton. The second wraps memoised components in
 * draw counters to hold a tap to one seat and the footer. The stores outlive a render, so each
 * test starts from the state set in beforeEach or overrides it before rendering.
 */
import { events } from '../../../analytics';
import { act, fireEvent, render, screen } from '../../../test-utils/render';
import { useGlobalsStore } from '../../../stores/useGlobalsStore';
import { useMoviesStore } from '../../../stores/useMoviesStore';
import type { Area, Seat, Theater } from '../../../types/cinema';
import { SeatsContinue } from '../SeatsContinue';
import { Seat as SeatCell } from './Seat';
import { SeatsSelection } from './SeatsSelection';

/**
 * One spy serves the whole file and keeps its calls between tests, so the assertions look at the
 * last call only.
 */
const logCustomEvent = jest.spyOn(events, 'logCustomEvent').mockImplementation(() => undefined);

/**
 * Always area 1, row 0; the VIP seat below has to override its position to belong to area 2.
 */
const seat = (id: string, columnIndex: number, status: number): Seat =>
  ({ id, status, position: { areaNumber: 1, rowIndex: 0, columnIndex } }) as Seat;

/** NORMAL row A: A3 free, A2 sold, A1 free (column 0 at the right); VIP row C: C1 free. */
function theater(statusOfA3 = 0): Theater {
  const normal = {
    number: 1,
    areaCategoryName: 'NORMAL',
    areaCategoryCode: '01',
    numberOfSeats: 3,
    columnCount: 3,
    rows: [
      {
        rowIndexZeroBased: 0,
        physicalName: 'A',
        seats: [seat('3', 2, statusOfA3), seat('2', 1, 1), seat('1', 0, 0)],
      },
    ],
  };
  const vip = {
    number: 2,
    areaCategoryName: 'VIP',
    areaCategoryCode: '02',
    numberOfSeats: 1,
    columnCount: 1,
    rows: [
      {
        rowIndexZeroBased: 0,
        physicalName: 'C',
        seats: [{ ...seat('1', 0, 0), position: { areaNumber: 2, rowIndex: 0, columnIndex: 0 } }],
      },
    ],
  };
  return { areas: [normal, vip] as unknown as Area[] } as Theater;
}

/**
 * Null when the seat is drawn but cannot be picked, as such a cell has no button role. The comma
 * in the pattern keeps A1 from matching a label such as A10, and the state after it is left open,
 * so a seat is found both free and selected.
 */
const seatButton = (label: string) =>
  screen.queryByRole('button', { name: new RegExp(`^${label}, `) });
const alertText = () => useGlobalsStore.getState().alert.message;
/**
 * A category with nothing left is expected to be gone from the record: {} and not { NORMAL: 0 }.
 */
const remaining = () => useMoviesStore.getState().seatsToAllocate;

beforeEach(() => {
  useMoviesStore.setState({
    seatsToAllocate: { NORMAL: 1 },
    originalSeatsToAllocate: { NORMAL: 1 },
    reservationExpiration: undefined,
  });
  useGlobalsStore.getState().setAlert({ message: '' });
});

describe('SeatsSelection', () => {
  it('lets only free seats of a bought category be tapped, within the quota', () => {
    const onFinish = jest.fn();
    render(<SeatsSelection theater={theater()} onFinish={onFinish} />);
    expect(screen.getByTestId('seats.plan.seat.A2')).toBeTruthy();
    // Two different reasons for having no button: A2 is sold, while C1 is free but its VIP
    // category was not bought.
    expect(seatButton('A2')).toBeNull();
    expect(seatButton('C1')).toBeNull();
    expect(onFinish).not.toHaveBeenCalled();

    fireEvent.press(seatButton('A3')!);
    expect(remaining()).toEqual({});
    expect(seatButton('A3')).toHaveProp('accessibilityLabel', 'A3, seleccionado');
    expect(onFinish).toHaveBeenLastCalledWith([
      {
        ticketCategory: 'NORMAL',
        seats: [
          { areaNumber: 1, rowIndex: 0, columnIndex: 2, seatName: 'A3', areaCategoryCode: '01' },
        ],
      },
    ]);

    expect(logCustomEvent).toHaveBeenLastCalledWith(
      'select_seat',
      expect.objectContaining({ name: 'A3' }),
    );

    // With the quota of 1 used up, a second seat raises the alert instead of replacing A3.
    fireEvent.press(seatButton('A1')!);
    expect(alertText()).toBe('Deselecciona un asiento para seleccionar otro');
    // Cleared so that the check below covers the deselection alone; onFinish already ran when A3
    // was picked.
    onFinish.mockClear();
    fireEvent.press(seatButton('A3')!);
    expect(remaining()).toEqual({ NORMAL: 1 });
    expect(onFinish).not.toHaveBeenCalled();
    expect(logCustomEvent).toHaveBeenLastCalledWith(
      'deselect_seat',
      expect.objectContaining({ name: 'A3' }),
    );
    fireEvent.press(seatButton('A1')!);
    expect(onFinish).toHaveBeenLastCalledWith([
      { ticketCategory: 'NORMAL', seats: [expect.objectContaining({ seatName: 'A1' })] },
    ]);
  });

  it('a new plan gives back the quota of seats picked on a plan that was left', () => {
    // The quota is spent but no reservation is held, as after leaving a plan with a seat picked.
    // Mounting has to restore the original quota.
    useMoviesStore.setState({ seatsToAllocate: {}, originalSeatsToAllocate: { NORMAL: 1 } });
    const onFinish = jest.fn();
    render(<SeatsSelection theater={theater()} onFinish={onFinish} />);
    expect(remaining()).toEqual({ NORMAL: 1 });
    fireEvent.press(seatButton('A3')!);
    expect(remaining()).toEqual({});
    expect(onFinish).toHaveBeenLastCalledWith([
      { ticketCategory: 'NORMAL', seats: [expect.objectContaining({ seatName: 'A3' })] },
    ]);
  });

  it('keeps the seats of a reservation still held counted', () => {
    // Differs from the test above only in the reservation, which is what keeps the quota spent on
    // mount.
    useMoviesStore.setState({
      seatsToAllocate: {},
      originalSeatsToAllocate: { NORMAL: 1 },
      reservationExpiration: '2030-01-01T00:10:00.000Z',
    });
    render(<SeatsSelection theater={theater()} onFinish={jest.fn()} />);
    expect(remaining()).toEqual({});
  });

  it('picks no seat for a press that travelled more than a tap, or that began off the seat', () => {
    render(<SeatsSelection theater={theater()} onFinish={jest.fn()} />);
    const touch = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
    const press = (from: ReturnType<typeof touch> | undefined, to: ReturnType<typeof touch>) => {
      // Without a start no pressIn is sent, which stands for a press that began somewhere else.
      if (from) fireEvent(seatButton('A3')!, 'pressIn', from);
      fireEvent.press(seatButton('A3')!, to);
    };
    // 30 down and 40 across are both refused.
    press(touch(100, 200), touch(100, 230));
    press(touch(100, 200), touch(60, 200));
    // The presses before this one began at the same point, so it also shows that a start does not
    // outlive its own release: a kept one would make this a tap.
    press(undefined, touch(100, 200));
    expect(remaining()).toEqual({ NORMAL: 1 });
    // 25 on both axes is about 35 in a straight line, longer than the refused 30, yet it counts as
    // a tap: the limit applies to each axis apart.
    press(touch(100, 200), touch(125, 225));
    expect(remaining()).toEqual({});
  });

  it('ignores taps while disabled', () => {
    render(<SeatsSelection theater={theater()} onFinish={jest.fn()} disabled />);
    fireEvent.press(seatButton('A3')!);
    expect(remaining()).toEqual({ NORMAL: 1 });
  });

  it('drops a picked seat that reloads taken and gives its quota back', () => {
    const onFinish = jest.fn();
    const { rerender } = render(<SeatsSelection theater={theater()} onFinish={onFinish} />);
    fireEvent.press(seatButton('A3')!);
    expect(remaining()).toEqual({});
    // The same plan gets a new theater in which A3 is sold. The pick must go and its quota return,
    // so that A1 can then be picked and reported alone.
    act(() => rerender(<SeatsSelection theater={theater(1)} onFinish={onFinish} />));
    expect(remaining()).toEqual({ NORMAL: 1 });
    expect(seatButton('A3')).toBeNull();
    fireEvent.press(seatButton('A1')!);
    expect(onFinish).toHaveBeenLastCalledWith([
      { ticketCategory: 'NORMAL', seats: [expect.objectContaining({ seatName: 'A1' })] },
    ]);
  });

  it('covers the plan with the skeleton for 800 ms', () => {
    // Has to come before the render, or the skeleton's timeout would be set on the real clock and
    // advancing would not reach it.
    jest.useFakeTimers();
    render(<SeatsSelection theater={theater()} onFinish={jest.fn()} />);
    expect(screen.getByTestId('seats.placeholder')).toBeTruthy();
    act(() => jest.advanceTimersByTime(800));
    expect(screen.queryByTestId('seats.placeholder')).toBeNull();
    jest.useRealTimers();
  });
});

/**
 * Counts the draws of a memoised component; installed before the first render, since a drawn
 * component keeps the function it was first drawn with. Gives the count and the undo.
 */
function countDraws(component: unknown): {
  count: () => number;
  reset: () => void;
  undo: () => void;
} {
  // A memo component is an object whose type field holds the function it draws with, so swapping
  // that field counts real draws while the memo's own comparison still applies.
  const memoised = component as { type: (props: object) => unknown };
  const draw = memoised.type;
  let draws = 0;
  memoised.type = (props: object) => {
    draws += 1;
    return draw(props);
  };
  return {
    count: () => draws,
    reset: () => (draws = 0),
    undo: () => (memoised.type = draw),
  };
}

/** Four rows of five free seats, row A to D. */
function gridTheater(): Theater {
  // Row index 0 is D and seat ids run from 5 to 1 with column id - 1, so B3 sits at row index 2,
  // column 2.
  const rows = ['D', 'C', 'B', 'A'].map((physicalName, rowIndex) => ({
    rowIndexZeroBased: rowIndex,
    physicalName,
    seats: [5, 4, 3, 2, 1].map((id) => ({
      id: String(id),
      status: 0,
      position: { areaNumber: 1, rowIndex, columnIndex: id - 1 },
    })),
  }));
  const area = {
    number: 1,
    areaCategoryName: 'NORMAL',
    areaCategoryCode: '01',
    numberOfSeats: 20,
    columnCount: 5,
    rows,
  };
  return { areas: [area] as unknown as Area[] } as Theater;
}

describe('a seat tap', () => {
  let counters: ReturnType<typeof countDraws>[] = [];
  beforeAll(() => {
    // The order matters: the counts are read back by position as seat, plan and footer.
    counters = [SeatCell, SeatsSelection, SeatsContinue].map(countDraws);
  });
  afterAll(() => {
    for (const counter of counters) counter.undo();
  });

  it('redraws the seat and the footer, not the plan nor any other seat', () => {
    useMoviesStore.setState({
      seatsToAllocate: { NORMAL: 2 },
      originalSeatsToAllocate: { NORMAL: 2 },
    });
    render(
      <>
        <SeatsSelection theater={gridTheater()} onFinish={jest.fn()} />
        <SeatsContinue onPress={jest.fn()} reserving={false} />
      </>,
    );
    // Three kinds of tap on a quota of 2: a pick that leaves one, the pick that completes it, and
    // a drop. One seat stays picked, hence the 1 / 2 at the end.
    for (const label of ['B3', 'D1', 'B3']) {
      // Drops the draws of the first render and of the tap before, leaving only those of this tap.
      for (const counter of counters) counter.reset();
      fireEvent.press(seatButton(label)!);
      const [seatDraws, planDraws, footerDraws] = counters.map((counter) => counter.count());
      expect({ seatDraws, planDraws, footerDraws }).toEqual({
        seatDraws: 1,
        planDraws: 0,
        footerDraws: 1,
      });
    }
    expect(screen.getByTestId('seats.continue.count')).toHaveTextContent('1 / 2');
  });
});

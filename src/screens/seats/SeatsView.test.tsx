/*
 * Tests the seat choice view by rendering it with mocked handlers and a real movies store. Props
 * decide what stands in the plan's place, while the seats still to pick live in the store, so a
 * test sets up both. Taps are then checked through the handlers called, the store's quotas and the
 * count on the continue button.
 */
import { events } from '../../analytics';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { fireEvent, render, screen } from '../../test-utils/render';
import type { Area, Theater } from '../../types/cinema';
import type { SeatsViewProps } from './SeatsView';
import { SeatsView } from './SeatsView';

// Replaced for the whole file, so rendering and tapping log no real analytics events.
jest.spyOn(events, 'logCustomEvent').mockImplementation(() => undefined);

/** One NORMAL row: A2 and A1 free (column 0 at the right). */
const THEATER = {
  areas: [
    {
      number: 1,
      areaCategoryName: 'NORMAL',
      areaCategoryCode: '01',
      numberOfSeats: 2,
      columnCount: 2,
      rows: [
        {
          rowIndexZeroBased: 0,
          physicalName: 'A',
          seats: [1, 0].map((columnIndex) => ({
            id: String(columnIndex + 1),
            status: 0,
            position: { areaNumber: 1, rowIndex: 0, columnIndex },
          })),
        },
      ],
    },
  ] as unknown as Area[],
} as Theater;

function renderView(props: Partial<SeatsViewProps> = {}) {
  // Each call makes new mocks, so call counts start at zero in every test. The overrides are
  // spread last to win over the defaults, and the merged props are returned so a test can check
  // the very mocks the view received.
  const all: SeatsViewProps = {
    plan: { kind: 'loading' },
    points: undefined,
    scrollEnabled: true,
    reserving: false,
    onDismiss: jest.fn(),
    onRetry: jest.fn(),
    onChangeSession: jest.fn(),
    onPlanComplete: jest.fn(),
    onTouchMove: jest.fn(),
    onContinue: jest.fn(),
    ...props,
  };
  render(<SeatsView {...all} />, { navigation: true });
  return all;
}

/**
 * The label must be followed by a comma, so 'A1' would not match a seat 'A10'. It gives null when
 * no such button exists.
 */
const seatButton = (label: string) =>
  screen.queryByRole('button', { name: new RegExp(`^${label}, `) });

beforeEach(() => {
  // One seat to pick although the plan has two free, so a single tap completes the choice.
  useMoviesStore.setState({
    seatsToAllocate: { NORMAL: 1 },
    originalSeatsToAllocate: { NORMAL: 1 },
    reservationExpiration: undefined,
  });
});

describe('SeatsView', () => {
  test.each([
    [
      'a failed plan shows its code and message, and retries',
      { kind: 'error', title: 'VSP-500', description: 'Sin conexión' } as const,
      ['VSP-500', 'Sin conexión'],
      'seats.error.retry.button',
      'onRetry',
    ],
    [
      'a plan without areas sends the buyer to another session',
      { kind: 'empty' } as const,
      ['Cambiar de horario'],
      'seats.empty.button',
      'onChangeSession',
    ],
  ] as const)('%s', (_case, plan, texts, button, callback) => {
    const props = renderView({ plan });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    // The row's last column names the handler, so one body covers both retrying and changing
    // session.
    expect(props[callback]).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('seats.plan')).toBeNull();
  });

  test('while the plan loads a placeholder stands in for it', () => {
    renderView({ plan: { kind: 'loading' } });
    // Hidden elements are included so that the placeholder is found even if it is kept from screen
    // readers.
    expect(screen.getByTestId('seats.placeholder', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('seats.plan')).toBeNull();
  });

  test('the picked seats go to the handler once none remains to pick', () => {
    const props = renderView({ plan: { kind: 'plan', theater: THEATER, disabled: false } });
    // With one seat still to pick, merely showing the plan must not report it as complete.
    expect(props.onPlanComplete).not.toHaveBeenCalled();
    fireEvent.press(seatButton('A1')!);
    expect(props.onPlanComplete).toHaveBeenLastCalledWith([
      expect.objectContaining({
        ticketCategory: 'NORMAL',
        seats: [expect.objectContaining({ seatName: 'A1' })],
      }),
    ]);
    // The count is the picked seats over the total: with 1 in all and 0 remaining, |0 - 1| gives 1
    // / 1.
    expect(screen.getByTestId('seats.continue.count')).toHaveTextContent('1 / 1');
  });

  test('a disabled plan takes no tap', () => {
    const props = renderView({ plan: { kind: 'plan', theater: THEATER, disabled: true } });
    // Found by test id, so the lookup does not rest on how a disabled seat is announced.
    fireEvent.press(screen.getByTestId('seats.plan.seat.A1'));
    expect(props.onPlanComplete).not.toHaveBeenCalled();
    // The quota is checked besides the handler: a tap that was counted but not reported would
    // still show here.
    expect(useMoviesStore.getState().seatsToAllocate).toEqual({ NORMAL: 1 });
  });

  // The first row pairs a member's points with an idle screen, the second no points with a
  // reservation under way.
  test.each([
    [120, false],
    [undefined, true],
  ])('points %p; back leaves, and continue reserves unless reserving (%p)', (points, reserving) => {
    // Every seat picked: only the reservation under way holds the button.
    useMoviesStore.setState({ seatsToAllocate: {}, originalSeatsToAllocate: { NORMAL: 1 } });
    const props = renderView({ points, reserving });
    // Only undefined hides the points; the view compares with undefined, so a member with 0 would
    // still see them.
    if (points === undefined) expect(screen.queryByTestId('seats.points')).toBeNull();
    else expect(screen.getByTestId('seats.points.value')).toHaveTextContent(String(points));
    // Back is pressed in both rows: a reservation under way does not block leaving.
    fireEvent.press(screen.getByTestId('seats.header.back.button'));
    expect(props.onDismiss).toHaveBeenCalledTimes(1);
    // The spinner takes the count's place while reserving.
    if (reserving) expect(screen.getByTestId('seats.continue.button.spinner')).toBeTruthy();
    else expect(screen.getByTestId('seats.continue.count')).toHaveTextContent('1 / 1');
    fireEvent.press(screen.getByTestId('seats.continue.button'));
    // While reserving the button is disabled, so the press reaches no handler and a second
    // reservation cannot start from it.
    expect(props.onContinue).toHaveBeenCalledTimes(reserving ? 0 : 1);
  });
});

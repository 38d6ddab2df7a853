/*
 * Checks the presentational view alone: each test passes a ready-made set of props and looks at
 * what is shown and which callback is reached. No offer is requested, so loading, error, empty and
 * filled states are set directly through the offer prop. The purchase is still started before each
 * test.
 */
import { fireEvent, render, screen } from '../../test-utils/render';
import { startPurchase, ticket } from './testing/ticketsFixtures';
import type { TicketOfferState, TicketsViewProps } from './TicketsView';
import { TicketsView } from './TicketsView';

/**
 * Fills in every prop with a neutral default, the callbacks as fresh mocks, and lets the test
 * override some. The full set is returned so that a test can assert on the very mocks the view
 * received.
 */
function renderView(props: Partial<TicketsViewProps> = {}) {
  const all: TicketsViewProps = {
    offer: { kind: 'loading' },
    refreshing: false,
    points: undefined,
    remainingPoints: 0,
    vouchersShown: false,
    rowsBlocked: false,
    continueBusy: false,
    continueDisabled: false,
    onGoBack: jest.fn(),
    onRefresh: jest.fn(),
    onChangeSession: jest.fn(),
    onCountChange: jest.fn(),
    onIsAdding: jest.fn(),
    onContinue: jest.fn(),
    ...props,
  };
  render(<TicketsView {...all} />, { navigation: true });
  return all;
}

/**
 * Two areas with one ticket each, so the tests can tell that every area is drawn and every row
 * blocked, not just the first.
 */
const OFFER = {
  kind: 'areas',
  areas: [
    { areaCategoryName: 'NORMAL', areaCategoryCode: '01', products: [ticket('a')] },
    { areaCategoryName: 'VIP', areaCategoryCode: '02', products: [ticket('v', { price: 9 })] },
  ],
} as TicketOfferState;

beforeEach(() => startPurchase());

describe('TicketsView', () => {
  test.each([
    [
      'a failed offer shows its code and message, and retries',
      { kind: 'error', title: 'VMT-500', description: 'Sin conexión' } as const,
      ['VMT-500', 'Sin conexión'],
      'tickets.error.retry.button',
      'onRefresh',
    ],
    [
      'an offer without areas sends the buyer to another session',
      { kind: 'empty' } as const,
      ['Estamos contando las entradas', 'Cambiar de horario'],
      'tickets.empty.button',
      'onChangeSession',
    ],
  ] as const)('%s', (_case, offer, texts, button, callback) => {
    // The last column of the table names the prop whose mock has to be called, which lets both
    // states share one body.
    const props = renderView({ offer });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    expect(props[callback]).toHaveBeenCalledTimes(1);
    // Hidden elements are included because the placeholder is hidden from accessibility; without
    // the option this check would pass even with the placeholder on screen.
    expect(screen.queryByTestId('TicketsPlaceholder', { includeHiddenElements: true })).toBeNull();
  });

  test('while the offer loads a placeholder stands in for the rows', () => {
    renderView({ offer: { kind: 'loading' } });
    // Hidden from the screen reader, which is told nothing until the offer comes.
    expect(screen.getByTestId('TicketsPlaceholder', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('TicketsCategory.NORMAL')).toBeNull();
  });

  test.each([
    [false, true],
    [true, false],
  ])('the rows of every area, their pluses blocked: %p', (rowsBlocked, enabled) => {
    renderView({ offer: OFFER, rowsBlocked });
    expect(screen.getByTestId('TicketsCategory.NORMAL')).toBeTruthy();
    expect(screen.getByTestId('TicketsCategory.VIP')).toBeTruthy();
    // Both areas are checked for each value, as rowsBlocked has to reach the rows of every area.
    for (const id of ['a', 'v']) {
      const plus = screen.getByTestId(`ShoppingCartTicket.${id}.counter.add.button`);
      if (enabled) expect(plus).toBeEnabled();
      else expect(plus).toBeDisabled();
    }
  });

  // Back and continue are pressed in one render; each must reach its own handler exactly once.
  test("a member's points show; back and continue reach their handlers", () => {
    const props = renderView({ offer: OFFER, points: 120 });
    expect(screen.getByTestId('tickets.points.value')).toHaveTextContent('120');
    fireEvent.press(screen.getByTestId('tickets.header.back.button'));
    expect(props.onGoBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('tickets.continue.button'));
    expect(props.onContinue).toHaveBeenCalledTimes(1);
  });

  test('a buyer who is no member sees no points, and a disabled continue does nothing', () => {
    const props = renderView({ offer: OFFER, continueDisabled: true });
    expect(screen.queryByTestId('tickets.points')).toBeNull();
    expect(screen.getByTestId('tickets.continue.button')).toBeDisabled();
    // Pressing the disabled button as well proves that the press is swallowed and not merely that
    // the button looks disabled.
    fireEvent.press(screen.getByTestId('tickets.continue.button'));
    expect(props.onContinue).not.toHaveBeenCalled();
  });
});

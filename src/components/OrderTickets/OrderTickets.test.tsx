/*
 * Renders OrderTickets and reads the seat labels back from the chips' test ids, in the order
 * drawn.
 */
import { render, screen } from '../../test-utils/render';
import { OrderTickets } from './OrderTickets';

const chips = () =>
  screen.queryAllByTestId(/^OrderTickets__seat_name-/).map((chip) => chip.props.testID as string);

describe('OrderTickets', () => {
  it('shows every category in one text-ordered run, cart and order spellings alike', () => {
    render(
      <OrderTickets
        seatsSelections={[
          { ticketCategory: 'VIP', seats: [{ seatName: 'C5' }, { seat_name: 'A9' }] },
          { ticketCategory: 'NORMAL', seats: [{ seatName: 'A10' }] },
        ]}
      />,
    );
    // Text order compares character by character, so A10 comes before A9: "1" sorts before "9".
    expect(chips()).toEqual(['A10', 'A9', 'C5'].map((label) => `OrderTickets__seat_name-${label}`));
  });

  it('draws an empty panel without selections', () => {
    render(<OrderTickets />);
    expect(screen.getByTestId('OrderTickets')).toBeTruthy();
    expect(chips()).toEqual([]);
  });
});

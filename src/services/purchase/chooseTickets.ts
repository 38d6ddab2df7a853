import { useMoviesStore } from '../../stores/useMoviesStore';

/**
 * Choose tickets: the order's count, the seat quotas the tickets bring and the order's mixing
 * rules. Reads and writes the movies store (`ticketsCount`, both seat quota maps,
 * `specialTicketType`, `mustUsePoints`).
 */
export const chooseTickets = {
  /** Moves the order's ticket count by `steps` (negative takes tickets away). */
  moveCount(steps: number): void {
    useMoviesStore.getState().setTicketsCount((count) => count + steps);
  },
  /** A ticket of `category` went into the cart: the seats it needs are to be picked. */
  addSeats(category: string, seats: number): void {
    useMoviesStore.getState().addSeatsToAllocate(category, seats, true);
  },
  /** A ticket of `category` left the cart; a quota that falls to nothing is removed. */
  removeSeats(category: string, seats: number): void {
    useMoviesStore.getState().subtractSeatsToAllocate(category, seats, true);
  },
  /** The rules as they stand: the first ticket's special type and whether points pay. */
  rules() {
    const { specialTicketType, mustUsePoints } = useMoviesStore.getState();
    return { specialTicketType, mustUsePoints };
  },
  setSpecialType(type: string | undefined): void {
    useMoviesStore.getState().setSpecialTicketType(type);
  },
  setMustUsePoints(mustUsePoints: boolean): void {
    useMoviesStore.getState().setMustUsePoints(mustUsePoints);
  },
};

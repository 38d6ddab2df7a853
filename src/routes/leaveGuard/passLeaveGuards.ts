/** How many navigations that no leave guard may refuse are being dispatched right now. */
let passing = 0;

/**
 * Dispatches a navigation that no screen may refuse (the screens of a user who is gone): every
 * leave guard lets the removals it makes through. The navigation offers a removal to the guards
 * while it is dispatched, so `navigate` must dispatch it synchronously.
 */
export function passLeaveGuards(navigate: () => void): void {
  passing += 1;
  try {
    navigate();
  } finally {
    passing -= 1;
  }
}

/** Whether the removal a guard is offered belongs to a navigation that passes every guard. */
export function isPassingLeaveGuards(): boolean {
  return passing > 0;
}

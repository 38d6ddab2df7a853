/*
 * Tests the high-traffic sheet in two halves: the reducer that decides its state, and the modal
 * that draws that state. The reducer is run as a plain function over lists of events, with no hook
 * mounted. The modal is then given the two phases directly as a prop, 1 for waiting and 2 for
 * released.
 */
import { act, fireEvent, render, screen } from '../test-utils/render';
import { HighTrafficModal } from '../navigation/overlays/HighTrafficModal';
import type { OverlayEvent, OverlayState } from './useHighTrafficOverlay';
import { overlayReducer } from './useHighTrafficOverlay';

jest.mock('../components/animations/VectorAnimation', () => ({
  VectorAnimation: () => null,
}));

/** The sheet's animation is loaded apart; it arrives inside act, as a render would take it. */
const lazyPartsLoaded = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const HIDDEN: OverlayState = { visible: false, trafficModalState: 1 };
/**
 * Folds the events from left to right starting at HIDDEN: rise then release goes from hidden/1 to
 * visible/1 to visible/2.
 */
const run = (events: OverlayEvent[]) => events.reduce(overlayReducer, HIDDEN);

describe('the high-traffic sheet', () => {
  // Release counts only while the sheet is visible, closing keeps phase 2, and each rise goes back
  // to phase 1, whether or not the sheet was closed in between.
  it.each<[string, OverlayEvent[], OverlayState]>([
    ['comes up waiting', ['rise'], { visible: true, trafficModalState: 1 }],
    [
      'is released when the switch goes off',
      ['rise', 'release'],
      { visible: true, trafficModalState: 2 },
    ],
    ['stays hidden when the switch goes off unseen', ['release'], HIDDEN],
    ['closes on continue', ['rise', 'release', 'close'], { visible: false, trafficModalState: 2 }],
    [
      'waits again on a second rise',
      ['rise', 'release', 'close', 'rise'],
      { visible: true, trafficModalState: 1 },
    ],
    [
      'waits again when the switch returns before continue',
      ['rise', 'release', 'rise'],
      { visible: true, trafficModalState: 1 },
    ],
  ])('%s', (_case, events, expected) => {
    expect(run(events)).toEqual(expected);
  });

  it('offers no control while waiting and continue once released', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<HighTrafficModal trafficModalState={1} onPress={onPress} />);
    await lazyPartsLoaded();
    expect(screen.getByText('Espera mientras aseguramos tu asiento')).toBeTruthy();
    // queryByRole returns null when nothing matches, where getByRole would throw, so it can prove
    // that the button is absent.
    expect(screen.queryByRole('button')).toBeNull();

    // Rerendering keeps the same mounted sheet and changes only its phase, as when the switch goes
    // off in front of a waiting user.
    rerender(<HighTrafficModal trafficModalState={2} onPress={onPress} />);
    await lazyPartsLoaded();
    expect(screen.getByText('Que la función continúe')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar compra' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

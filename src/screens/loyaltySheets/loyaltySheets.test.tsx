import { events } from '../../analytics';
import { act, fireEvent, render, screen } from '../../test-utils/render';
import { ChooseLoyaltyScreen } from './ChooseLoyaltyScreen';
import { LoyaltyNotificationScreen } from './LoyaltyNotificationScreen';

/**
 * Replaced by a silent function, so no event leaves the tests while the calls are still recorded.
 */
const logCustomEvent = jest.spyOn(events, 'logCustomEvent').mockImplementation(() => undefined);
const ROUTES = ['LoyaltySignUp', 'LoyaltySignIn'];

/** Each sheet opened over a first screen, so that going back is seen. */
function renderSheet(Sheet: () => React.JSX.Element) {
  const view = render(<></>, { navigation: { routes: { Sheet, ...STAND_INS } } });
  act(() => view.navigationRef.navigate('Sheet'));
  return view;
}
/**
 * Declared below the helper that uses it, which works because the helper runs inside tests, after
 * the whole module has been evaluated.
 */
const STAND_INS = Object.fromEntries(ROUTES.map((name) => [name, () => <>{name}</>])) as Record<
  string,
  () => React.JSX.Element
>;

// Forgets the calls of the previous test, on which the chooser's check for no logging depends; the
// silent implementation stays.
beforeEach(() => logCustomEvent.mockClear());

describe('the invitation', () => {
  test.each([
    ['its backdrop', 'loyaltyNotification.backdrop'],
    ['its close button', 'loyaltyNotification.close.button'],
  ])('%s closes it', (_case, testID) => {
    const { currentRouteName } = renderSheet(LoyaltyNotificationScreen);
    // The sheet is modal for screen readers, which reach its close button rather than the backdrop.
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    expect(currentRouteName()).toBe('Test');
  });

  test('joining logs the choice and opens the enrolment over the invitation', () => {
    const { currentRouteName, navigationRef } = renderSheet(LoyaltyNotificationScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Ingresar ahora' }));
    expect(logCustomEvent).toHaveBeenCalledWith('select_quillstar', expect.any(Object));
    expect(currentRouteName()).toBe('LoyaltySignUp');
    // The whole stack is compared, since the current route's name alone would not show whether the
    // invitation is still underneath.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Test',
      'Sheet',
      'LoyaltySignUp',
    ]);
  });
});

describe('the chooser', () => {
  test('its backdrop takes no taps and is hidden from screen readers', () => {
    renderSheet(ChooseLoyaltyScreen);
    // The option is needed to find the element at all. The same query without it, below, must
    // return null, and the two together prove that the backdrop exists but is hidden from
    // accessibility.
    const backdrop = screen.getByTestId('chooseLoyalty.backdrop', { includeHiddenElements: true });
    expect(backdrop.props.onPress).toBeUndefined();
    expect(screen.queryByTestId('chooseLoyalty.backdrop')).toBeNull();
  });

  // Buttons are found by their accessible name, so each row checks the spoken label together with
  // its destination.
  test.each([
    ['Ya soy miembro Quillstar', 'LoyaltySignIn'],
    ['Unirme como un nuevo miembro', 'LoyaltySignUp'],
  ])('"%s" opens %s, logging nothing', (label, route) => {
    const { currentRouteName } = renderSheet(ChooseLoyaltyScreen);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(currentRouteName()).toBe(route);
    expect(logCustomEvent).not.toHaveBeenCalled();
  });
});

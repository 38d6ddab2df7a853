/*
 * Runs the option picker inside a real stack navigator, from the opener's button to the event that
 * carries the choice back. Each test calls `open`, which subscribes a mock to the event, presses
 * the opener's button and runs the pending timers. The tests then press options and ways out, and
 * check what the mock received and whether the sheet is still mounted. Timers are fake throughout,
 * so closing finishes only when a test runs them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { appEvents } from '../../common/events';
import type { SelectInputOptionsParams } from './openOptionPicker';
import { openOptionPicker } from './openOptionPicker';
import { SelectInputOptionsScreen } from './SelectInputOptionsScreen';

/**
 * The sheet's parameters may be undefined, which the component turns into an empty set.
 */
type Routes = { Opener: undefined; SelectInputOptions: SelectInputOptionsParams | undefined };
const Stack = createStackNavigator<Routes>();

/** The opener's route: a button that opens the sheet with `params`. */
function openerScreen(params: SelectInputOptionsParams) {
  // Called as a function and not used as a component, because a navigator accepts only Screen,
  // Group or fragment elements as direct children.
  return (
    <Stack.Screen name="Opener">
      {({ navigation }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Abrir"
          onPress={() => openOptionPicker(navigation, params)}
        >
          <Text>Pantalla de origen</Text>
        </Pressable>
      )}
    </Stack.Screen>
  );
}

/** Opens the sheet from a screen of a stack, as the app's openers do. */
function openSheet(params: SelectInputOptionsParams) {
  const received = jest.fn();
  // Subscribed before anything is rendered, so no emission can be missed. A missing name becomes
  // '', the same default the sheet uses when it emits.
  const subscription = appEvents.addListener(params.eventName ?? '', received);
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {openerScreen(params)}
        <Stack.Screen
          name="SelectInputOptions"
          component={SelectInputOptionsScreen}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
  return { received, subscription };
}

/**
 * Both helpers query anew on every call, since an element kept from before a press could be out of
 * date.
 */
const confirmButton = () => screen.getByTestId('optionPicker.confirm.button');
const sheetIsOpen = () => screen.queryByTestId('optionPicker.list') !== null;

describe('SelectInputOptions', () => {
  // Starts as a no-op so that the cleanup also works when a test fails before it has subscribed.
  let remove: () => void = () => undefined;
  afterEach(() => {
    remove();
    // Leftover timers must run while the clock is still fake, and inside act because they may
    // update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  beforeEach(() => jest.useFakeTimers());

  function open(params: SelectInputOptionsParams) {
    const { received, subscription } = openSheet(params);
    remove = () => subscription.remove();
    // Runs the timers that the navigation has queued, so that the tests start with the sheet in
    // place.
    act(() => jest.runOnlyPendingTimers());
    return received;
  }

  it('starts from the value it is given and emits the choice, then closes', () => {
    const received = open({
      options: ['Cédula', 'RUC', 'Pasaporte'],
      title: 'Tipo de documento',
      value: 'RUC',
      eventName: 'selectInput.checkoutUserForm',
    });

    expect(screen.getByText('Tipo de documento')).toBeOnTheScreen();
    // Options are labelled title-cased.
    expect(screen.getByRole('radio', { name: 'Ruc' })).toBeChecked();
    expect(confirmButton()).toBeEnabled();

    fireEvent.press(screen.getByRole('radio', { name: 'Pasaporte' }));
    expect(screen.getByRole('radio', { name: 'Pasaporte' })).toBeChecked();
    // The selection is a single string, so choosing one option releases the other.
    expect(screen.getByRole('radio', { name: 'Ruc' })).not.toBeChecked();

    fireEvent.press(confirmButton());
    // The event is emitted synchronously, so the call is visible before any timer has run.
    expect(received).toHaveBeenCalledTimes(1);
    expect(received).toHaveBeenCalledWith('Pasaporte');
    // The sheet leaves the tree only after the closing timers have run.
    act(() => jest.runAllTimers());
    expect(sheetIsOpen()).toBe(false);
    expect(screen.getByText('Pantalla de origen')).toBeOnTheScreen();
  });

  it('emits the option text unchanged, not its label', () => {
    const received = open({ options: ['RUC', 'CÉDULA'], eventName: 'format' });
    // The option is found by its label 'Ruc', while the event below has to carry 'RUC'.
    fireEvent.press(screen.getByRole('radio', { name: 'Ruc' }));
    fireEvent.press(confirmButton());
    expect(received).toHaveBeenCalledWith('RUC');
  });

  it('keeps the confirm button disabled until an option is pressed when no value came', () => {
    const received = open({ options: ['Español', 'Inglés'], eventName: 'language' });
    // No value leaves the selection undefined, which equals no option.
    expect(screen.getAllByRole('radio').filter((r) => r.props.accessibilityState.checked)).toEqual(
      [],
    );
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(confirmButton());
    expect(received).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('radio', { name: 'Inglés' }));
    expect(confirmButton()).toBeEnabled();
  });

  // Only undefined disables the confirm button. 'Otro' and '' match neither '2D' nor '3D', so no
  // ring is filled, yet both count as a selection and are emitted as they came.
  it.each([
    ['a value outside the options', 'Otro'],
    ['an empty value', ''],
  ])('confirms %s unchanged', (_, value) => {
    const received = open({ options: ['2D', '3D'], value, eventName: 'room' });
    expect(screen.getAllByRole('radio').filter((r) => r.props.accessibilityState.checked)).toEqual(
      [],
    );
    fireEvent.press(confirmButton());
    expect(received).toHaveBeenCalledWith(value);
  });

  it('emits under the empty name when none is given', () => {
    // With no eventName, both the listener and the sheet fall back to ''.
    const received = open({ options: ['Quito'], value: 'Quito' });
    fireEvent.press(confirmButton());
    expect(received).toHaveBeenCalledWith('Quito');
  });

  it.each([
    ['close button', 'optionPicker.close.button'],
    ['backdrop', 'optionPicker.backdrop'],
  ])('closes by the %s without emitting', (_, testID) => {
    const received = open({ options: ['A', 'B'], value: 'A', eventName: 'language' });
    // Moves the selection from 'A' to 'B' first, so the test proves that a changed choice is
    // dropped as well.
    fireEvent.press(screen.getByRole('radio', { name: 'B' }));
    fireEvent.press(screen.getByTestId(testID));
    act(() => jest.runAllTimers());
    expect(received).not.toHaveBeenCalled();
    expect(sheetIsOpen()).toBe(false);
  });

  it('shows a single option without space above it and scrolls a long list', () => {
    open({ options: ['Única'], eventName: 'language' });
    // The gap style goes only to positions above 0.
    expect(screen.getByTestId('optionPicker.option.0')).not.toHaveStyle({ marginTop: 12 });
    expect(screen.getByTestId('optionPicker.list')).toHaveStyle({ maxHeight: 500 });
  });

  it('takes a missing parameter set as an empty one', () => {
    open({});
    // The options default to an empty list and the selection is undefined, so there is nothing to
    // confirm.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(confirmButton()).toBeDisabled();
  });
});

/*
 * Drives the select field through the real option picker: a small stack holds a form screen and
 * the sheet's screen, so a choice travels by navigation and by the app-wide event, as it does in
 * the app. The cases cover choosing, reopening on the current or default value, closing without a
 * choice, and the listener's lifetime. Fake timers stand in for the screen transitions, so each
 * opening or closing has to be settled before the next step.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FieldValues } from 'react-hook-form';
import * as yup from 'yup';

import { appEvents } from '../common/events';
import { SelectInputOptionsScreen } from '../components/optionPicker';
import { documentTypes } from './documentTypes';
import { SelectInput } from './SelectInput';
import { FormHarness } from './testing/FormHarness';
import { validationRules } from './validationRules';

const Stack = createStackNavigator();

interface FormProps {
  defaultValue?: string;
  defaultValues?: FieldValues;
  onChange?: (value: string) => void;
  onSubmit?: (values: FieldValues) => void;
}

/**
 * Both screens are needed: the field navigates to the picker's screen, and the picker answers
 * through the event named after `checkoutUserForm`. The required rule on `documentType` gives the
 * tests an error to raise and clear.
 */
function renderForm({ defaultValue, defaultValues, onChange, onSubmit }: FormProps = {}) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Checkout">
          {() => (
            <FormHarness
              schema={yup.object({ documentType: validationRules.requiredString })}
              defaultValues={defaultValues}
              onSubmit={onSubmit}
            >
              <SelectInput
                name="documentType"
                label="Tipo de documento"
                placeholder="Elige uno"
                title="Tipo de documento"
                options={documentTypes}
                defaultValue={defaultValue}
                onChange={onChange}
                uniqueIdentifier="checkoutUserForm"
              />
            </FormHarness>
          )}
        </Stack.Screen>
        <Stack.Screen
          name="SelectInputOptions"
          component={SelectInputOptionsScreen}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The inner input is hidden from accessibility because the press layer speaks for it, so the query
 * has to ask for hidden elements.
 */
const field = () =>
  screen.getByTestId('forms.field.documentType.input', { includeHiddenElements: true });
/**
 * Runs the pending transition timers inside `act`, so the state updates they cause are rendered
 * before the next assertion.
 */
const settle = () => act(() => jest.runAllTimers());
const openPicker = () => {
  fireEvent.press(screen.getByTestId('forms.field.documentType.select'));
  settle();
};
/**
 * The labels of the checked radios; an empty list means that nothing is preselected.
 */
const checkedOptions = () =>
  screen
    .queryAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState.checked)
    .map((radio) => radio.props.accessibilityLabel);

beforeEach(() => jest.useFakeTimers());
// The leftover timers must run while the fake clock is still installed, hence `settle` before the
// real timers return.
afterEach(() => {
  settle();
  jest.useRealTimers();
});

describe('SelectInput', () => {
  it('writes the chosen option into the field, clears its error and calls onChange', async () => {
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    renderForm({ onChange, onSubmit });

    // Submitting the empty field raises the required error that the later choice has to clear.
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('Campo requerido')).toBeOnTheScreen();

    openPicker();
    expect(screen.getByText('Confirmar')).toBeOnTheScreen();
    expect(checkedOptions()).toEqual([]);
    // The radio is labelled "Ruc" while the field receives "RUC": the label is what is read out,
    // the option text is what is stored.
    fireEvent.press(screen.getByRole('radio', { name: 'Ruc' }));
    fireEvent.press(screen.getByTestId('optionPicker.confirm.button'));

    // The field holds the choice as the sheet starts to close.
    expect(onChange).toHaveBeenCalledWith('RUC');
    expect(field()).toHaveDisplayValue('RUC');
    // The error goes because the field is reset before the new value is set; in the reverse order
    // the reset would wipe the choice.
    expect(screen.queryByText('Campo requerido')).toBeNull();
    settle();

    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0][0]).toEqual({ documentType: 'RUC' });
  });

  it('opens the sheet on the current value, and takes the same choice again', () => {
    const onChange = jest.fn();
    renderForm({ defaultValues: { documentType: 'Pasaporte' }, onChange });
    expect(field()).toHaveDisplayValue('Pasaporte');
    expect(field()).toHaveProp('editable', false);

    openPicker();
    expect(checkedOptions()).toEqual(['Pasaporte']);
    fireEvent.press(screen.getByTestId('optionPicker.confirm.button'));
    // Confirming without a change still reports the value, so `onChange` handlers must cope with
    // hearing the same one twice.
    expect(onChange).toHaveBeenCalledWith('Pasaporte');
  });

  // The picker is opened with the form's value when that is a string, and with `defaultValue`
  // otherwise.
  it('opens the sheet on its default value while the field has none', () => {
    renderForm({ defaultValue: 'Cédula' });
    openPicker();
    expect(checkedOptions()).toEqual(['Cédula']);
  });

  it('leaves the field as it was when the sheet is closed without confirming', () => {
    const onChange = jest.fn();
    renderForm({ defaultValues: { documentType: 'Cédula' }, onChange });
    openPicker();
    // "Ruc" is marked in the sheet but not confirmed, so it must reach neither the form nor
    // `onChange`.
    fireEvent.press(screen.getByRole('radio', { name: 'Ruc' }));
    fireEvent.press(screen.getByTestId('optionPicker.close.button'));
    settle();
    expect(onChange).not.toHaveBeenCalled();
    expect(field()).toHaveDisplayValue('Cédula');
  });

  it('listens to its event only while mounted', () => {
    const { unmount } = renderForm();
    // Exactly one listener: a second would apply each choice twice, and one left after unmounting
    // would write to a form that is gone.
    expect(appEvents.listenerCount('selectInput.checkoutUserForm')).toBe(1);
    unmount();
    expect(appEvents.listenerCount('selectInput.checkoutUserForm')).toBe(0);
  });
});

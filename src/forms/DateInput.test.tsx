/*
 * Exercises the date field from press to submitted value, with the web picker in place of the
 * native one. A press opens the sheet, a change event picks a day, and confirm or cancel closes
 * it; only confirm writes to the form. The clock is frozen before each render because the latest
 * selectable day is worked out from the current date.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FieldValues } from 'react-hook-form';
import * as yup from 'yup';

import type { DateInputProps } from './DateInput';
import { DateInput } from './DateInput';
import { FormHarness } from './testing/FormHarness';
import { validationRules } from './validationRules';

// The browser's picker is the one a test can drive: a sheet with a date input and two buttons.
jest.mock('./DatePickerModal', () => jest.requireActual('./DatePickerModal.web'));

const PICKER = 'forms.field.dateOfBirth.picker';

function renderDateInput(
  props: Partial<DateInputProps> = {},
  {
    onSubmit,
    defaultValues,
  }: { onSubmit?: (v: FieldValues) => void; defaultValues?: FieldValues } = {},
) {
  render(
    <FormHarness
      schema={yup.object({ dateOfBirth: validationRules.requiredString })}
      onSubmit={onSubmit}
      defaultValues={defaultValues}
    >
      <DateInput name="dateOfBirth" {...props} />
    </FormHarness>,
  );
}

/**
 * The input is hidden from accessibility because the press layer speaks for it, so a plain query
 * could miss it.
 */
const field = () =>
  screen.getByTestId('forms.field.dateOfBirth.input', { includeHiddenElements: true });
const pressField = () => fireEvent.press(screen.getByTestId('forms.field.dateOfBirth.date'));
/**
 * The sheet holds a DOM input marked with `data-testid`, which `getByTestId` does not look at.
 */
const dateInput = () => screen.UNSAFE_getByProps({ 'data-testid': `${PICKER}.input` });
const pickDay = (value: string) => fireEvent(dateInput(), 'change', { target: { value } });

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero, so this is 20 May 2026 and the default upper bound falls on 20 May
  // 2012.
  jest.setSystemTime(new Date(2026, 4, 20, 10, 0));
});
afterEach(() => jest.useRealTimers());

describe('DateInput', () => {
  it('writes the confirmed day month first and clears the field error', async () => {
    const onSubmit = jest.fn();
    renderDateInput({}, { onSubmit });
    expect(screen.getByText('Fecha de nacimiento')).toBeOnTheScreen();
    expect(field()).toHaveProp('placeholder', 'DD / MM / AAAA');

    // Submitting while empty raises the required error, which the confirmed day must then remove.
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('Campo requerido')).toBeOnTheScreen();

    pressField();
    pickDay('1990-03-05');
    fireEvent.press(screen.getByTestId(`${PICKER}.confirm.button`));

    // The picker's 1990-03-05 is 5 March, written with the month before the day.
    expect(field()).toHaveDisplayValue('03 / 05 / 1990');
    expect(screen.queryByText('Campo requerido')).toBeNull();
    expect(screen.queryByTestId(PICKER)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0][0]).toEqual({ dateOfBirth: '03 / 05 / 1990' });
  });

  it('opens on the last confirmed day and leaves the value when cancelled', () => {
    renderDateInput();
    pressField();
    pickDay('2001-01-12');
    fireEvent.press(screen.getByTestId(`${PICKER}.confirm.button`));
    expect(field()).toHaveDisplayValue('01 / 12 / 2001');

    pressField();
    // The sheet reopens on the `Date` kept in the field's state at the last confirm, not on one
    // parsed from the displayed text.
    expect(dateInput().props.value).toBe('2001-01-12');
    pickDay('1980-07-30');
    fireEvent.press(screen.getByTestId(`${PICKER}.cancel.button`));
    expect(screen.queryByTestId(PICKER)).toBeNull();
    expect(field()).toHaveDisplayValue('01 / 12 / 2001');
  });

  it('offers days from 2 January 1900 to the same day 14 years ago', () => {
    renderDateInput();
    pressField();
    expect(dateInput().props).toMatchObject({ min: '1900-01-02', max: '2012-05-20' });
    // One day past the upper bound: the change is accepted as an event, but it cannot be
    // confirmed.
    pickDay('2012-05-21');
    expect(screen.getByTestId(`${PICKER}.confirm.button`)).toBeDisabled();
  });

  it('lets the caller replace the latest day', () => {
    // Caller settings are spread after the field's own, so this bound replaces the one 14 years
    // back.
    renderDateInput({ maximumDate: new Date() });
    pressField();
    expect(dateInput().props.max).toBe('2026-05-20');
  });

  it('shows a preset value as it is, with the caller’s label and placeholder', () => {
    // Only a confirm formats a date, so a preset in another format is displayed unchanged.
    renderDateInput(
      { label: 'Fecha de visita', placeholder: 'Elige el día' },
      { defaultValues: { dateOfBirth: '1990-03-05' } },
    );
    expect(screen.getByText('Fecha de visita')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('1990-03-05');
    expect(field()).toHaveProp('placeholder', 'Elige el día');
  });

  it('stays closed while disabled', () => {
    renderDateInput({ disabled: true });
    pressField();
    // Lets any timer the press may have started run out, so a delayed opening would be caught too.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId(PICKER)).toBeNull();
  });
});

/*
 * Drives the billing form inside a harness that supplies default values and a submit button, and
 * checks what a change of document type does to the other fields. The type is changed through the
 * app's event bus, and the results are read from the rendered inputs and from the submitted
 * values.
 */
import { appEvents } from '../common/events';
import { act, fireEvent, render, screen } from '../test-utils/render';
import { BillingForm } from './BillingForm';
import { FormHarness } from './testing/FormHarness';

const DEFAULTS = {
  name: 'Ana',
  lastName: 'Pérez',
  documentType: 'Cédula',
  document: '1710034065',
  email: 'ana@example.com',
  address: 'Av. Amazonas',
  phone: '0991234567',
};

function renderForm(onSubmit = jest.fn()) {
  render(
    <FormHarness defaultValues={DEFAULTS} onSubmit={onSubmit}>
      <BillingForm uniqueIdentifier="profileBillingForm" />
    </FormHarness>,
    { navigation: true },
  );
  return onSubmit;
}

/**
 * The event name ends in the `uniqueIdentifier` given to the form above; with another suffix the
 * form would not react.
 */
const chooseType = (text: string) =>
  act(() => appEvents.emit('selectInput.profileBillingForm', text));

describe('BillingForm', () => {
  it('names a business for a taxpayer number: no last name, and the number starts empty', async () => {
    const onSubmit = renderForm();
    expect(screen.getByText('Nombre')).toBeTruthy();
    chooseType('RUC');
    expect(screen.getByText('Razón social')).toBeTruthy();
    expect(screen.queryByTestId('forms.field.lastName.input')).toBeNull();
    // The default is `1710034065`, so a reset to defaults in place of an emptied field would fail
    // here.
    expect(screen.getByTestId('forms.field.document.input').props.value).toBe('');
    expect(screen.getByTestId('forms.field.document.input').props.maxLength).toBe(13);

    // Validation and submission finish in promises, so the async `act` waits for them before the
    // mock is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({ documentType: 'RUC', lastName: '' });
  });

  it('empties the document on any change of type', () => {
    renderForm();
    chooseType('Pasaporte');
    expect(screen.getByTestId('forms.field.document.input').props.value).toBe('');
    expect(screen.getByTestId('forms.field.lastName.input')).toBeTruthy();
  });
});

/*
 * Renders the form fields inside FormHarness and drives them as a user would: text goes in through
 * fireEvent, the shared submit helper presses the button, and the result is read from the screen
 * or from a mock onSubmit. The schemas come from validationRules or getContactFormSchema, so the
 * asserted messages are those of the app's own rules. Validation is asynchronous, so a test that
 * submits has to await findByText or waitFor before it reads the outcome.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import * as yup from 'yup';

import { ChooseDocumentType } from './ChooseDocumentType';
import type { DocumentTypeText } from './documentTypes';
import { EmailInput } from './EmailInput';
import { getContactFormSchema } from './formSchemas';
import { PhoneInput } from './PhoneInput';
import { FormHarness } from './testing/FormHarness';
import { TextInput } from './TextInput';
import { validationRules } from './validationRules';

/**
 * Looks the button up at the time of each call by the label FormHarness gives it, so the harness
 * must already be rendered.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

// Puts console.error back after the cases that silence it; otherwise later tests would run with
// their errors hidden.
afterEach(() => jest.restoreAllMocks());

describe('TextInput', () => {
  it('types into the field, shows the failed rule under it and submits the trimmed value', async () => {
    const onSubmit = jest.fn();
    render(
      <FormHarness
        schema={yup.object({ names: validationRules.customName(3, 50) })}
        onSubmit={onSubmit}
      >
        <TextInput name="names" label="Nombres" placeholder="Tus nombres" />
      </FormHarness>,
    );

    expect(screen.getByText('Nombres')).toBeOnTheScreen();
    submit();
    expect(await screen.findByText('Campo requerido')).toBeOnTheScreen();
    // Holds only after the await above: checked straight after the press, it would pass even if
    // the form were about to submit.
    expect(onSubmit).not.toHaveBeenCalled();

    // Six characters lie within 3 to 50, so the digit alone breaks the rule.
    fireEvent.changeText(screen.getByLabelText('Nombres'), 'Juan 2');
    submit();
    expect(await screen.findByText('El campo debe tener solo letras')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Nombres'), '  María José ');
    // The blanks stay in the field while typing; the trimming shows only in the submitted values,
    // which the resolver takes from the schema's output.
    expect(screen.getByLabelText('Nombres')).toHaveDisplayValue('  María José ');
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // Reads the first argument alone, because handleSubmit also passes the press event as a second
    // one.
    expect(onSubmit.mock.calls[0][0]).toEqual({ names: 'María José' });
    expect(screen.queryByTestId('forms.field.names.error')).toBeNull();
  });

  it('takes 50 characters unless the caller says otherwise', () => {
    render(
      <FormHarness>
        <TextInput name="movie" label="Película" />
        <TextInput name="comments" label="Comentarios" maxLength={500} multiline />
        <PhoneInput name="phone" />
        <TextInput name="store" label="Complejo" maxLength={undefined} />
      </FormHarness>,
    );
    expect(screen.getByLabelText('Película').props.maxLength).toBe(50);
    // An explicit undefined must fall back to 50 just as a missing prop does; spreading the
    // caller's props over a default would lose the limit.
    expect(screen.getByLabelText('Complejo').props.maxLength).toBe(50);
    expect(screen.getByLabelText('Comentarios').props.maxLength).toBe(500);
    expect(screen.getByLabelText('Número de teléfono').props.maxLength).toBe(10);
  });

  it('shows the value the form starts with and lets the caller lock the field', () => {
    render(
      <FormHarness defaultValues={{ email: 'ana@example.com' }}>
        <EmailInput name="email" editable={false} />
      </FormHarness>,
    );
    // No label is passed above, so this text is the field's own default.
    const input = screen.getByLabelText('Correo electrónico');
    expect(input).toHaveDisplayValue('ana@example.com');
    expect(input).toHaveProp('editable', false);
    expect(input).toHaveProp('keyboardType', 'email-address');
    expect(input).toHaveProp('autoCapitalize', 'none');
  });

  // Each row holds the title's ending, the element and the expected message; the title's %s takes
  // just the first of them.
  it.each([
    [
      'outside a form provider',
      <TextInput key="a" name="names" label="Nombres" />,
      'TextInput must be wrapped by the FormProvider',
    ],
    [
      'without a name',
      <FormHarness key="b">
        <TextInput label="Nombres" />
      </FormHarness>,
      'The name must be defined',
    ],
  ])('draws nothing %s, and says why', (_, element, message) => {
    // The spy must be in place before render, since the message is expected by the time render
    // returns. The empty implementation keeps it out of the test output.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(element);
    expect(screen.queryByText('Nombres')).toBeNull();
    expect(log).toHaveBeenCalledWith(message);
  });
});

describe('the support contact fields', () => {
  it('sends an ordinary message with punctuation and digits', async () => {
    const onSubmit = jest.fn();
    render(
      <FormHarness
        schema={getContactFormSchema('CI').pick(['movie', 'comments'])}
        mode="onChange"
        onSubmit={onSubmit}
      >
        <TextInput name="movie" label="Película o función" />
        <TextInput name="comments" label="Comentarios" maxLength={500} multiline />
      </FormHarness>,
    );
    // Digits, a colon and a comma would break the letters rule used for names; this field has to
    // accept them.
    fireEvent.changeText(screen.getByLabelText('Película o función'), 'Dune: Parte 2, 19:45');
    fireEvent.changeText(
      screen.getByLabelText('Comentarios'),
      'El audio falló en la sala 4. ¿Pueden revisarlo? Gracias.',
    );
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(screen.queryByText('El campo debe tener solo letras')).toBeNull();
  });
});

describe('EmailInput', () => {
  it('refuses an address without an at sign', async () => {
    render(
      <FormHarness schema={yup.object({ email: validationRules.requiredEmail })}>
        <EmailInput name="email" />
      </FormHarness>,
    );
    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'ana.example.com');
    submit();
    expect(await screen.findByText('Correo electrónico no válido')).toBeOnTheScreen();
  });
});

describe('PhoneInput', () => {
  it('shows the phone rule that fails first', async () => {
    render(
      <FormHarness schema={yup.object({ phone: validationRules.requiredPhoneNumber })}>
        <PhoneInput name="phone" />
      </FormHarness>,
    );
    expect(screen.getByPlaceholderText('000 000 0000')).toHaveProp('keyboardType', 'phone-pad');
    // Ten digits, as many as the field takes, so the leading 1 is what fails.
    fireEvent.changeText(screen.getByLabelText('Número de teléfono'), '1991234567');
    submit();
    expect(await screen.findByText('El campo debe comenzar con 0')).toBeOnTheScreen();
  });
});

describe('ChooseDocumentType', () => {
  // Holds the selection in state, because ChooseDocumentType shows what its documentType prop
  // says: without the state update a press would be reported but the checked radio would not move.
  function DocumentTypeForm({
    initial,
    editable,
    onChange = () => undefined,
  }: {
    initial?: string;
    editable?: boolean;
    onChange?: (text: DocumentTypeText) => void;
  }) {
    const [documentType, setDocumentType] = useState(initial);
    return (
      <ChooseDocumentType
        documentType={documentType}
        editable={editable}
        onChange={(text) => {
          onChange(text);
          setDocumentType(text);
        }}
      />
    );
  }

  it('offers the three types in their order and reports only a change', () => {
    const onChange = jest.fn();
    render(
      <FormHarness>
        <DocumentTypeForm initial="Cédula" onChange={onChange} />
      </FormHarness>,
    );
    expect(screen.getByText('Tipo de documento')).toBeOnTheScreen();
    // The order on screen differs from that of documentTypes, where RUC comes second, so drawing
    // that array as it stands would fail here.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Cédula',
      'Pasaporte',
      'RUC',
    ]);
    expect(screen.getByRole('radio', { name: 'Cédula' })).toBeChecked();

    // Pressing the selected type comes before any other press, while the mock still has no calls
    // to confuse the check.
    fireEvent.press(screen.getByRole('radio', { name: 'Cédula' }));
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('radio', { name: 'RUC' }));
    expect(onChange).toHaveBeenCalledWith('RUC');
    expect(screen.getByRole('radio', { name: 'RUC' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Cédula' })).not.toBeChecked();
  });

  // "CI" is a record code, not one of the shown texts; the match is exact, so no radio is checked.
  it('selects nothing for a type outside the three', () => {
    render(
      <FormHarness>
        <DocumentTypeForm initial="CI" />
      </FormHarness>,
    );
    expect(
      screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState.checked),
    ).toEqual([]);
  });

  it('ignores presses while locked', () => {
    const onChange = jest.fn();
    render(
      <FormHarness>
        <DocumentTypeForm initial="Cédula" editable={false} onChange={onChange} />
      </FormHarness>,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Pasaporte' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Pasaporte' })).toBeDisabled();
  });

  it("shows the form's error for the document type", async () => {
    // The component is given no field name, so the schema key has to be documentType for its error
    // to be found.
    render(
      <FormHarness schema={yup.object({ documentType: validationRules.requiredStringMild })}>
        <DocumentTypeForm />
      </FormHarness>,
    );
    submit();
    expect(await screen.findByText('Campo requerido')).toBeOnTheScreen();
  });
});

/*
 * Checks the view by its props alone: what it draws for a given set, and which callback each press
 * reaches. `givenProps` builds the props with fresh mocks, `WithForm` adds a real form, and `show`
 * renders the two together. As the callbacks are mocks, a press never changes the props, so a new
 * state has to come in through `rerender`.
 */
import { useForm } from 'react-hook-form';

import { fireEvent, render, screen } from '../../test-utils/render';
import { EMPTY_SECOND_STEP } from './secondStepForm';
import type { SecondStepFields } from './secondStepForm';
import { SecondStepView } from './SecondStepView';
import type { SecondStepViewProps, SecondStepWarning } from './SecondStepView';

/**
 * The form is left out because `useForm` is a hook and has to run inside a component, here
 * `WithForm`.
 */
type GivenProps = Omit<SecondStepViewProps, 'form'>;
/**
 * Lets a test name a single member of the warning, such as its document, without giving its
 * callbacks.
 */
type Overrides = Partial<Omit<GivenProps, 'warning'>> & { warning?: Partial<SecondStepWarning> };

/**
 * `warning` is merged last and on its own. With `{ warning: { document: '1712345675' } }` the
 * outer spread alone would replace the whole object and lose its mocks; this way the document is
 * set and the four callbacks stay.
 */
function givenProps(overrides: Overrides = {}): GivenProps {
  return {
    // Called while drawing, once for each field with a leave handler, so it has to return a
    // function and not act itself.
    onLeaveField: () => () => undefined,
    enrol: true,
    onToggleEnrol: jest.fn(),
    documentType: 'Cédula',
    onChooseDocumentType: jest.fn(),
    dataTerms: false,
    onToggleDataTerms: jest.fn(),
    quillstarTerms: false,
    onToggleQuillstarTerms: jest.fn(),
    marketing: false,
    onToggleMarketing: jest.fn(),
    onOpenDataTerms: jest.fn(),
    onOpenQuillstarTerms: jest.fn(),
    busy: false,
    canContinue: false,
    onContinue: jest.fn(),
    onAnotherUser: jest.fn(),
    ...overrides,
    warning: {
      document: undefined,
      onClose: jest.fn(),
      onLogout: jest.fn(),
      onSupport: jest.fn(),
      onContinueWithoutQuillstar: jest.fn(),
      ...overrides.warning,
    },
  };
}

/** The view over a form of its own, as its screen hands it one. */
function WithForm(props: GivenProps) {
  // Default values are taken on the first render; a later `rerender` with another `documentType`
  // changes the prop but not the form's value.
  const form = useForm<SecondStepFields>({
    defaultValues: { ...EMPTY_SECOND_STEP, name: 'María', documentType: props.documentType },
  });
  return <SecondStepView form={form} {...props} />;
}

const show = (props: GivenProps) => render(<WithForm {...props} />);
/**
 * A query and not a get: it answers null for a field that isn't drawn, which the enrolment test
 * relies on.
 */
const field = (name: string) => screen.queryByTestId(`forms.field.${name}.input`);
const continueButton = () => screen.getByTestId('secondStep.continue');

describe('SecondStepView', () => {
  // Both rows run the same assertions. Comparing "is drawn" with `enrol` expects presence in the
  // first row and absence in the second.
  it.each([
    ['enrolling', true],
    ['not enrolling', false],
  ])('asks for the document, birth date and programme terms only when %s', (_case, enrol) => {
    show(givenProps({ enrol }));
    expect(field('name')).toHaveDisplayValue('María');
    expect(field('document') !== null).toBe(enrol);
    expect(screen.queryByTestId('forms.field.dateOfBirth.date') !== null).toBe(enrol);
    expect(screen.queryByTestId('secondStep.quillstarTerms') !== null).toBe(enrol);
    // The data terms are asked in both rows, whatever the enrolment.
    expect(screen.getByTestId('secondStep.dataTerms')).toBeOnTheScreen();
  });

  // Only the passport gets the full keyboard; the two numeric types differ in length alone, 10
  // against 13.
  it.each([
    ['Cédula', 'phone-pad', 10],
    ['RUC', 'phone-pad', 13],
    ['Pasaporte', 'default', 20],
    // After the warning's log-out no type is chosen: the field stays a cédula's.
    ['', 'phone-pad', 10],
  ])('fits the document field to the type "%s"', (documentType, keyboardType, maxLength) => {
    show(givenProps({ documentType }));
    expect(field('document')).toHaveProp('keyboardType', keyboardType);
    expect(field('document')).toHaveProp('maxLength', maxLength);
  });

  it('hands its presses to its callbacks', () => {
    const props = givenProps({ canContinue: true });
    show(props);
    fireEvent.press(screen.getByTestId('secondStep.enrol'));
    expect(props.onToggleEnrol).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('secondStep.dataTerms.box'));
    // The box starts cleared, so the press hands over the state it should take next, true, and not
    // the present one.
    expect(props.onToggleDataTerms).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByTestId('secondStep.dataTerms.link'));
    expect(props.onOpenDataTerms).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('secondStep.quillstarTerms.link'));
    expect(props.onOpenQuillstarTerms).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('radio', { name: 'Pasaporte' }));
    expect(props.onChooseDocumentType).toHaveBeenCalledWith('Pasaporte');
    fireEvent.press(continueButton());
    expect(props.onContinue).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('secondStep.anotherUser'));
    expect(props.onAnotherUser).toHaveBeenCalledTimes(1);
  });

  it('holds "Crear cuenta" until it may continue, and every choice while busy', () => {
    const waiting = givenProps();
    const { rerender } = show(waiting);
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    expect(waiting.onContinue).not.toHaveBeenCalled();

    // New mocks for the second half, so presses made before the `rerender` can't count here.
    const busy = givenProps({ busy: true });
    rerender(<WithForm {...busy} />);
    fireEvent.press(screen.getByTestId('secondStep.enrol'));
    fireEvent.press(screen.getByTestId('secondStep.anotherUser'));
    expect(busy.onToggleEnrol).not.toHaveBeenCalled();
    expect(busy.onAnotherUser).not.toHaveBeenCalled();
  });

  it('shows the warning only with a document, and hands on its choices', () => {
    const { rerender } = show(givenProps());
    expect(screen.queryByTestId('loyaltyWarning')).toBeNull();

    const props = givenProps({ warning: { document: '1712345675' } });
    rerender(<WithForm {...props} />);
    expect(screen.getByTestId('loyaltyWarning.title')).toHaveTextContent(
      'Existe una cuenta asociada a la cédula 1712345675',
    );
    // `as const` keeps each entry a pair of name and callback; a plain array would mix the two
    // types and neither could be used as such in the loop.
    const choices = [
      ['Salir e ingresar con otra cuenta', props.warning.onLogout],
      ['Contactar con soporte', props.warning.onSupport],
      ['Continuar sin programa de lealtad Quillstar', props.warning.onContinueWithoutQuillstar],
    ] as const;
    // The mocks leave the document in place, so the warning stays open from one press to the next
    // and can still be closed afterwards.
    for (const [name, callback] of choices) {
      fireEvent.press(screen.getByRole('button', { name }));
      expect(callback).toHaveBeenCalledTimes(1);
    }
    fireEvent.press(screen.getByTestId('loyaltyWarning.close'));
    expect(props.warning.onClose).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests the sign-up view without the hook that normally feeds it. A small wrapper creates a real
 * form, since the fields read theirs from context, and passes it on with mocked callbacks. The
 * cases check what is drawn from the props and which callback each press reaches.
 */
import { useForm } from 'react-hook-form';

import { fireEvent, render, screen } from '../../test-utils/render';
import { EMPTY_SIGN_UP_VALUES } from './loyaltySignUpValues';
import type { LoyaltySignUpValues } from './loyaltySignUpValues';
import { LoyaltySignUpView } from './LoyaltySignUpView';
import type { LoyaltySignUpViewProps } from './LoyaltySignUpView';

type GivenProps = Omit<LoyaltySignUpViewProps, 'form'>;

/**
 * Builds fresh mocks on each call, so call counts do not carry over between tests. The overrides
 * are spread last and win over the defaults.
 */
function givenProps(overrides: Partial<GivenProps> = {}): GivenProps {
  return {
    name: 'María',
    termsAccepted: false,
    termsError: undefined,
    onToggleTerms: jest.fn(),
    onOpenTerms: jest.fn(),
    ageMessage: '',
    submitButton: { onPressIn: jest.fn(), onPressOut: jest.fn(), delayPressIn: 0, loading: false },
    onClose: jest.fn(),
    ...overrides,
  };
}

/** The view over a form of its own, as its screen hands it one. */
function WithForm(props: GivenProps) {
  // The document starts as "17" so that a test can tell this form's value from an empty field.
  const form = useForm<LoyaltySignUpValues>({
    defaultValues: { ...EMPTY_SIGN_UP_VALUES, email: 'maria.vera@example.com', document: '17' },
  });
  return <LoyaltySignUpView form={form} {...props} />;
}

const show = (props: GivenProps) => render(<WithForm {...props} />, { navigation: true });
const submit = () => screen.getByTestId('loyaltySignUp.submit.button');

describe('LoyaltySignUpView', () => {
  it('greets the member by name over the form its screen gave it', () => {
    show(givenProps());
    expect(screen.getByRole('header')).toHaveTextContent(
      'María disfruta de tus beneficios de Quillstar',
    );
    expect(screen.getByLabelText('Documento')).toHaveDisplayValue('17');
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // Absence needs `queryBy`, which returns null; `getBy` would throw before the assertion ran.
    expect(screen.queryByTestId('loyaltySignUp.ageMessage')).toBeNull();
    expect(screen.queryByTestId('loyaltySignUp.terms.error')).toBeNull();
  });

  it('shows the accepted terms, their error and the age refusal it is given', () => {
    show(
      givenProps({
        termsAccepted: true,
        termsError: 'Campo requerido',
        ageMessage: 'Fecha de nacimiento no válida',
      }),
    );
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByTestId('loyaltySignUp.terms.error')).toHaveTextContent('Campo requerido');
    expect(screen.getByTestId('loyaltySignUp.ageMessage')).toHaveTextContent(
      'Fecha de nacimiento no válida',
    );
  });

  it('hands its presses to its callbacks', () => {
    const props = givenProps();
    show(props);
    fireEvent.press(screen.getByRole('checkbox'));
    // The box starts unchecked, so the callback receives the state being asked for, true, not the
    // current one.
    expect(props.onToggleTerms).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByTestId('loyaltySignUp.terms.link'));
    expect(props.onOpenTerms).toHaveBeenCalledTimes(1);
    // The button's props carry press-in and press-out handlers, so the touch itself is fired; a
    // plain `press` event would not call `onPressIn`.
    fireEvent(submit(), 'pressIn');
    expect(props.submitButton.onPressIn).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('loyaltySignUp.close.button'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});

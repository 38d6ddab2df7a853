/*
 * Exercises `useCheckoutForms` through a small host that holds the buyer section, a billing form
 * and a pay button. A test types into fields, lets the asynchronous checks finish, presses pay and
 * reads the result as text, then looks at the stores or at the calls that create billing records.
 * `isAnonymous` decides whether the buyer section is drawn, and tests that need the billing form
 * submitted set `sameBilling` to false. The stores outlive an unmounted screen, so they are put
 * back before each test.
 */
import { notifyManager } from '@tanstack/react-query';
import { useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';

import { appEvents } from '../../common/events';
import { SelectInput } from '../../forms/SelectInput';
import { TextInput } from '../../forms/TextInput';
import { documentTypes } from '../../forms/documentTypes';
import * as billingServices from '../../services/billing/billingServices';
import { SAMPLE_DELAY_MS } from '../../services/mock';
import { sampleOverrides } from '../../services/sampleOverrides';
import { useAuthStore } from '../../stores/useAuthStore';
import { useBillingDataStore } from '../../stores/useBillingDataStore';
import { useCheckoutStore } from '../../stores/useCheckoutStore';
import {
  act,
  createTestQueryClient,
  fireEvent,
  render,
  screen,
  within,
} from '../../test-utils/render';
import { useCheckoutForms } from './useCheckoutForms';
import { UserSection } from './UserSection';
import { withSampleServices } from '../../test-utils/sampleServices';
import { startAnalyticsAsTheApp } from '../../test-utils/analytics/startAnalytics';
import { cinemaPair } from '../../test-utils/liveCart';
import { useStoresStore } from '../../stores/useStoresStore';

beforeAll(startAnalyticsAsTheApp);
// A cinema is chosen, as always before these screens: its vendor receives their events.
beforeEach(() => useStoresStore.setState({ selectedStore: cinemaPair() }));

// Without `act` around the notifications, a query's answer could change the forms outside a
// controlled update and an assertion might read the earlier render.
notifyManager.setNotifyFunction((notify) => act(notify));

const UID = 'uid-7';
const queryClient = createTestQueryClient();

withSampleServices(UID, queryClient);

beforeEach(() => {
  useAuthStore.setState({ uid: UID, isAnonymous: true });
  useCheckoutStore.getState().resetCheckout();
  useBillingDataStore.setState({ selectedBillingData: undefined });
});

/**
 * The document type is left out because it is a picker driven by an event, not a text field that
 * can be typed into.
 */
const BILLING_FIELDS = ['name', 'lastName', 'document', 'email', 'phone', 'address'] as const;

/** The checkout as far as its forms go: the buyer section, a billing form and the pay button. */
function Host() {
  const { userFormMethods, billingFormMethods, handleSubmit } = useCheckoutForms();
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const [outcome, setOutcome] = useState('');
  // Both endings become text: a record with id 3 reads "ok 3", success without a record "ok none",
  // and a failure its message. Handling the rejection here also keeps a refused form from
  // surfacing as an unhandled promise.
  const pay = () =>
    handleSubmit().then(
      (record) => setOutcome(`ok ${record?.id ?? 'none'}`),
      (error: Error) => setOutcome(error.message),
    );
  return (
    <View>
      {isAnonymous ? <UserSection formMethods={userFormMethods} /> : null}
      <FormProvider {...billingFormMethods}>
        <View testID="billing">
          <SelectInput
            name="documentType"
            options={documentTypes}
            uniqueIdentifier="checkoutBillingForm"
          />
          {BILLING_FIELDS.map((name) => (
            <TextInput key={name} name={name} label={name} />
          ))}
        </View>
      </FormProvider>
      <Pressable accessibilityRole="button" accessibilityLabel="Pagar" onPress={() => void pay()}>
        <Text>Pagar</Text>
      </Pressable>
      <Text testID="outcome">{outcome}</Text>
    </View>
  );
}

function renderHost() {
  return render(<Host />, { queryClient, navigation: { name: 'Checkout' } });
}

/**
 * The two forms share test ids such as `forms.field.name.input`, so each lookup is confined to its
 * own form; a search of the whole screen would find two matches.
 */
const userField = (name: string) =>
  within(screen.getByTestId('checkout.userSection')).getByTestId(`forms.field.${name}.input`, {
    includeHiddenElements: true,
  });
const billingField = (name: string) =>
  within(screen.getByTestId('billing')).getByTestId(`forms.field.${name}.input`);
/** Lets the form's checks, which run asynchronously, finish. */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * The flush belongs to typing: a validation message appears only after the asynchronous check, so
 * an assertion right after `changeText` would come too early.
 */
const type = async (field: ReturnType<typeof userField>, text: string) => {
  fireEvent.changeText(field, text);
  await flush();
};
/**
 * Emits the event the picker answers to instead of opening it. The name is "selectInput." plus the
 * form's identifier, so a choice reaches one form and leaves the other alone.
 */
const chooseType = (form: 'checkoutUserForm' | 'checkoutBillingForm', text: string) =>
  act(() => appEvents.emit(`selectInput.${form}`, text));
const pay = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
  // Two sample delays leave room for two service answers in a row, such as the billing list
  // followed by the creation of a record.
  await act(() => jest.advanceTimersByTimeAsync(SAMPLE_DELAY_MS * 2));
};
const outcome = () => screen.getByTestId('outcome').props.children as string;

const VALID_BUYER = {
  name: 'Ana',
  lastName: 'Pérez',
  document: '1710034065',
  email: 'ana@correo.ec',
  phone: '0991234567',
};

/**
 * Overrides replace single values, so `{ name: '  Ana ' }` keeps the other four. The document type
 * is not among them: choose it before filling, since a new type in the buyer section drops the
 * number already typed.
 */
async function fillBuyer(values: Partial<typeof VALID_BUYER> = {}) {
  for (const [name, value] of Object.entries({ ...VALID_BUYER, ...values })) {
    await type(userField(name), value);
  }
}

describe('the anonymous buyer section', () => {
  it('shows its title and labelled fields, the document type as a picker', () => {
    renderHost();
    expect(screen.getByRole('header', { name: 'Información personal' })).toBeTruthy();
    for (const label of ['Nombre', 'Apellido', 'Documento', 'Correo electrónico']) {
      expect(within(screen.getByTestId('checkout.userSection')).getByLabelText(label)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Tipo de documento' })).toBeTruthy();
    expect(userField('documentType')).toHaveDisplayValue('Cédula');
  });

  // Each row gives the case, the type to choose, the field, the value and the expected message.
  // The type comes first because it sets the rule the document is checked against.
  it.each([
    ['a name with a digit', 'Cédula', 'name', 'Ana2', 'El campo debe tener solo letras'],
    ['a phone beginning with 9', 'Cédula', 'phone', '9912345678', 'El campo debe comenzar con 0'],
    [
      'a passport with a hyphen',
      'Pasaporte',
      'document',
      'AB-123',
      'No se permiten caracteres especiales',
    ],
    ['a short cédula', 'Cédula', 'document', '12345', 'El campo debe tener 10 caracteres'],
  ])('refuses %s', async (_case, typeText, name, value, message) => {
    renderHost();
    chooseType('checkoutUserForm', typeText);
    await type(userField(name), value);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('lets a company name carry digits', async () => {
    renderHost();
    chooseType('checkoutUserForm', 'RUC');
    // The digits are accepted because of the type: under Cédula, "Ana2" is refused in the table
    // above.
    await type(userField('name'), 'Cines 2000');
    expect(screen.queryByText('El campo debe tener solo letras')).toBeNull();
  });

  it('drops the number on a new type, and then takes the new type’s length', async () => {
    renderHost();
    await type(userField('document'), '1710034065');
    expect(userField('document')).toHaveProp('maxLength', 10);
    chooseType('checkoutUserForm', 'RUC');
    // No flush is needed here, as the reset happens while the type event is being handled.
    expect(userField('document')).toHaveDisplayValue('');
    expect(userField('document')).toHaveProp('maxLength', 13);
    // These ten digits satisfy a Cédula but fall three short of a RUC; adding 001 gives the 13 it
    // asks for.
    await type(userField('document'), '1710034065');
    expect(screen.getByText('El campo debe tener 13 caracteres')).toBeTruthy();
    await type(userField('document'), '1710034065001');
    expect(screen.queryByText('El campo debe tener 13 caracteres')).toBeNull();
    chooseType('checkoutUserForm', 'Pasaporte');
    expect(userField('document')).toHaveProp('keyboardType', 'default');
  });

  it('trims a value when the field is left, and stores the buyer with the type code', async () => {
    renderHost();
    await fillBuyer({ name: '  Ana ' });
    act(() => fireEvent(userField('name'), 'blur'));
    expect(userField('name')).toHaveDisplayValue('Ana');
    // Kept to be compared by identity after paying, so that even an equal object stored anew would
    // be noticed.
    const before = useCheckoutStore.getState().billingFormValues;
    await pay();
    expect(outcome()).toBe('ok none');
    // The form holds the display text "Cédula", while the store must receive its record code, CI.
    expect(useCheckoutStore.getState().userFormValues).toEqual({
      ...VALID_BUYER,
      documentType: 'CI',
    });
    expect(useCheckoutStore.getState().billingFormValues).toBe(before);
  });

  it('shows both forms’ errors after one press and fails once', async () => {
    // Values from an earlier submit are seeded so that the final checks show they do not survive a
    // failed one. With `sameBilling` false, the billing form is validated as well.
    useCheckoutStore.setState({
      sameBilling: false,
      userFormValues: { ...VALID_BUYER, documentType: 'CI' },
    });
    renderHost();
    await pay();
    expect(outcome()).toBe('Error en el formulario');
    expect(
      within(screen.getByTestId('checkout.userSection')).getAllByText('Campo requerido').length,
    ).toBeGreaterThan(0);
    expect(
      within(screen.getByTestId('billing')).getAllByText('Campo requerido').length,
    ).toBeGreaterThan(0);
    expect(useCheckoutStore.getState().userFormValues).toBeUndefined();
    expect(useCheckoutStore.getState().billingFormValues).toBeUndefined();
  });
});

describe('what the buyer typed', () => {
  // Each row gives the identity at the second drawing, whether the purchase ended in between, and
  // the name then expected. The first screen is unmounted before anything changes, so what
  // reappears was kept outside the component.
  it.each([
    ['a checkout drawn again finds it', UID, false, 'Ana'],
    ['another identity does not', 'uid-8', false, ''],
    ['the end of the purchase forgets it', UID, true, ''],
  ])('%s', async (_case, nextUid, purchaseEnded, shown) => {
    const first = renderHost();
    await type(userField('name'), 'Ana');
    await type(billingField('address'), 'Av. Amazonas 100');
    first.unmount();
    useAuthStore.setState({ uid: nextUid });
    if (purchaseEnded) useCheckoutStore.getState().resetCheckout();
    renderHost();
    expect(userField('name')).toHaveDisplayValue(shown);
    // An empty `shown` makes the expected address empty too, while "Ana" makes it the typed
    // address, so both forms must remember or forget together.
    expect(billingField('address')).toHaveDisplayValue(shown && 'Av. Amazonas 100');
  });
});

describe('billing creation at checkout', () => {
  const BILLING = { ...VALID_BUYER, address: 'Av. Amazonas 100' };

  // Runs after the outer `beforeEach`, so these values win over the anonymous buyer and the reset
  // checkout set there.
  beforeEach(() => {
    useAuthStore.setState({ isAnonymous: false });
    useCheckoutStore.setState({ sameBilling: false });
  });

  async function fillBilling(values: Partial<typeof BILLING> = {}) {
    for (const [name, value] of Object.entries({ ...BILLING, ...values })) {
      await type(billingField(name), value);
    }
  }

  it('creates one default record for a user without billing data, and gives it again', async () => {
    sampleOverrides.answer('fetchBillingDataList', []);
    // The spy still calls the real function, so the sample service creates the record while the
    // calls are counted.
    const post = jest.spyOn(billingServices, 'postBillingData');
    renderHost();
    // Chosen before filling, so that the 13-digit number is checked by the RUC rule.
    chooseType('checkoutBillingForm', 'RUC');
    await fillBilling({ name: 'Cines del Valle', lastName: '', document: '1790012345001' });
    await pay();
    const id = useBillingDataStore.getState().selectedBillingData?.id;
    expect(outcome()).toBe(`ok ${id}`);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toEqual({
      country: { id: 1, name: expect.any(String) },
      default: true,
      address: 'Av. Amazonas 100',
      document: '1790012345001',
      documentType: 'RUC',
      email: 'ana@correo.ec',
      name: 'Cines del Valle ',
      nickname: 'Cines del Valle',
      phone: '0991234567',
      additionalInfo: { name: 'Cines del Valle', lastName: '' },
    });
    // The record is selected now: the form is no longer needed, and nothing more is created.
    await pay();
    expect(outcome()).toBe(`ok ${id}`);
    expect(post).toHaveBeenCalledTimes(1);
    // Restoring the function keeps the calls counted here out of the next test's spy.
    post.mockRestore();
  });

  it('waits for a billing list still loading, and creates nothing when it holds a record', async () => {
    sampleOverrides.answer('fetchBillingDataList', [{ id: 3, name: 'Ana Pérez', default: true }]);
    const post = jest.spyOn(billingServices, 'postBillingData');
    renderHost();
    // Typing advances the clock by 0 ms at a time, so the sample delay has not run out and the
    // list is still pending when pay is pressed.
    await fillBilling();
    await pay();
    expect(outcome()).toBe('ok none');
    expect(post).not.toHaveBeenCalled();
    post.mockRestore();
  });

  // A list that failed to load is not an empty one: taking it as empty could create a second
  // default record for a user who already has one.
  it('fails with the list’s message when the list cannot be loaded, creating nothing', async () => {
    sampleOverrides.fail('fetchBillingDataList', {
      status: 503,
      body: { message: 'Sin servicio' },
    });
    const post = jest.spyOn(billingServices, 'postBillingData');
    renderHost();
    await fillBilling();
    await pay();
    expect(outcome()).toBe('Sin servicio');
    expect(post).not.toHaveBeenCalled();
    post.mockRestore();
  });

  it('switches the document rule with the type, and back', async () => {
    renderHost();
    chooseType('checkoutBillingForm', 'RUC');
    await type(billingField('document'), '1710034065');
    expect(screen.getByText('El campo debe tener 13 caracteres')).toBeTruthy();
    chooseType('checkoutBillingForm', 'Cédula');
    await type(billingField('document'), '1710034065');
    // The pattern covers both the 10 and the 13 character messages, so neither rule may still be
    // complaining.
    expect(screen.queryByText(/El campo debe tener 1\d caracteres/)).toBeNull();
  });
});

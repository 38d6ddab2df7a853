/*
 * Checks the native date picker wrapper on its own and then through the date field, with the
 * platform dialog replaced by a mock that records its props. The tests read the latest recorded
 * props to see what the dialog was opened with, and call its handlers directly to play the user's
 * choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { DatePickerModal } from './DatePickerModal';
import { FormHarness } from './testing/FormHarness';
import { DateInput } from './DateInput';

type PickerProps = Record<string, unknown> & {
  value: Date;
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss: () => void;
};

/**
 * Jest hoists `jest.mock` above the declarations and lets its factory refer to outer variables
 * only when their names start with `mock`.
 */
const mockPicker = jest.fn<ReactElement, [PickerProps]>();
// The phone's date dialog is native; a stand-in shows what it was opened with.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // The arrow function puts off reading `mockPicker` until a render, when it has been assigned.
  default: (props: PickerProps) => mockPicker(props),
}));

beforeEach(() => {
  mockPicker.mockImplementation(() => <Text>dialog</Text>);
});
afterEach(() => {
  jest.useRealTimers();
  // A reset drops the recorded calls and the implementation alike, which is why the latter is set
  // again before each test.
  mockPicker.mockReset();
});

/**
 * Every render of the dialog adds a call, so the last one holds the current props.
 */
const lastProps = () => mockPicker.mock.calls[mockPicker.mock.calls.length - 1][0];

describe('DatePickerModal on the phone', () => {
  const base = {
    confirmText: 'Confirmar',
    cancelText: 'Cancelar',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
  };

  it('opens the dialog only while visible, with its settings and button texts', () => {
    const minimumDate = new Date(1900, 0, 2);
    const { rerender } = render(<DatePickerModal {...base} isVisible={false} />);
    expect(screen.queryByText('dialog')).toBeNull();

    rerender(
      <DatePickerModal
        {...base}
        isVisible
        minimumDate={minimumDate}
        date={new Date(1990, 2, 5)}
        locale="es"
      />,
    );
    // `mode` and `display` are not passed in, so these values are the wrapper's defaults.
    expect(lastProps()).toMatchObject({
      mode: 'date',
      display: 'default',
      minimumDate,
      value: new Date(1990, 2, 5),
      locale: 'es',
      positiveButton: { label: 'Confirmar' },
      negativeButton: { label: 'Cancelar' },
    });

    // The wrapper drops the event and hands on the date alone.
    lastProps().onValueChange({}, new Date(2001, 0, 12));
    expect(base.onConfirm).toHaveBeenCalledWith(new Date(2001, 0, 12));
    lastProps().onDismiss();
    expect(base.onCancel).toHaveBeenCalled();
  });
});

describe('DateInput on the phone', () => {
  // Each row gives the current time and the expected bound; the hour stays at 9 because only the
  // year moves back.
  it.each([
    ['a common day', new Date(2026, 4, 20, 9), new Date(2012, 4, 20, 9)],
    // 29 February 2024 gives 1 March 2010, which has no 29 February.
    ['29 February', new Date(2024, 1, 29, 9), new Date(2010, 2, 1, 9)],
  ])('offers days up to the same day 14 years back on %s', (_, now, latest) => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
    render(
      <FormHarness>
        <DateInput name="dateOfBirth" />
      </FormHarness>,
    );
    fireEvent.press(screen.getByTestId('forms.field.dateOfBirth.date'));
    expect(lastProps()).toMatchObject({
      maximumDate: latest,
      minimumDate: new Date(1900, 0, 2),
      // The device language, from the es-EC locale of the test device.
      locale: 'es',
      themeVariant: 'dark',
    });
  });
});

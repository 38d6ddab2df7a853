/*
 * Renders a whole modifier group with real answers inside and checks what each answer type does on
 * a press. The builders make a form group whose handlers are mocks, so nothing here changes an
 * amount: a press shows up as a call with the amount asked for, and the drawn state stays as
 * built. A test that needs another amount builds another answer.
 */
import type { FormGroup, FormModifier } from '../../../platform/modifiersForm';
import { ErrorCode } from '../../../platform/modifiersForm';
import { fireEvent, render, screen } from '../../../test-utils/render';
import { ModifierGroup } from './ModifierGroup';

/**
 * The price of 0 keeps the price text away unless a test sets one. Each answer gets its own mock
 * handler, so calls can be told apart by answer.
 */
const answer = (id: string, type: string, extra: Partial<FormModifier> = {}): FormModifier => ({
  id,
  type,
  name: `answer ${id}`,
  amount: 0,
  data: { prices: { NORMAL: { netPrice: 0 } } as FormModifier['data']['prices'] },
  handleChange: jest.fn(),
  ...extra,
});

/**
 * Spread into the extras, this replaces the whole data object of an answer, not just its price.
 */
const priced = (netPrice: number) => ({
  data: { prices: { NORMAL: { netPrice } } as FormModifier['data']['prices'] },
});

const group = (modifiers: FormModifier[], extra: Partial<FormGroup> = {}): FormGroup => ({
  id: 7,
  name: 'SABOR DEL CANGUIL',
  description: 'Elige uno',
  required: true,
  data: { min: 1, max: 1 },
  status: 'OK',
  errors: [],
  modifiers,
  ...extra,
});

/**
 * Looked up again at each use, so an assertion after a press reads the header as it is then.
 */
const header = () => screen.getByTestId('productDetail.group.7.header');

describe('a modifier group', () => {
  it('opens a required group, labels it and flips it on a press of its header', () => {
    const onPress = jest.fn();
    render(<ModifierGroup modifierGroup={group([answer('a', 'RADIO')])} onPress={onPress} />);
    expect(screen.getByText('Sabor Del Canguil')).toBeOnTheScreen();
    expect(screen.getByText('Requerido')).toBeOnTheScreen();
    expect(header()).toBeExpanded();
    fireEvent.press(header());
    expect(header()).toBeCollapsed();
    // Closed contents are taken out of the tree, not just hidden, so the query finds nothing.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps an optional group closed until pressed', () => {
    render(<ModifierGroup modifierGroup={group([answer('a', 'CHECKBOX')], { required: false })} />);
    expect(screen.getByText('Opcional')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(header());
    expect(screen.getByRole('checkbox', { name: 'answer a' })).toBeOnTheScreen();
  });

  it('shows its error lines, in order, in place of the description', () => {
    // The code 999 has no text. Set between two known codes, it shows that such a code is skipped
    // and the order of the others is kept.
    const errors = [{ code: ErrorCode.max }, { code: 999 }, { code: ErrorCode.min }];
    render(
      <ModifierGroup
        modifierGroup={group([answer('a', 'RADIO')], { errors, data: { min: 2, max: 3 } })}
      />,
    );
    expect(
      screen.getAllByTestId('ModifierErrors__line').map((line) => line.props.children),
    ).toEqual(['Elige no más de 3 opción/es', 'Elige al menos 2 opción/es']);
    expect(screen.queryByText('Elige uno')).toBeNull();
  });

  it('never unsets a chosen radio answer, and toggles a check box both ways', () => {
    const chosen = answer('a', 'RADIO', { amount: 1 });
    const other = answer('b', 'RADIO', priced(0.5));
    render(<ModifierGroup modifierGroup={group([chosen, other])} />);
    // Radio answers show their name in title case while check boxes keep it as given, hence
    // "Answer A" here and "answer c" further down.
    expect(screen.getByRole('radio', { name: 'Answer A' })).toBeChecked();
    expect(screen.getByText('(+ $ 0.50)')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Answer A' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Answer B' }));
    // The press on the chosen answer stops at its own guard; the other answer, at amount 0, asks
    // for 1.
    expect(chosen.handleChange).not.toHaveBeenCalled();
    expect(other.handleChange).toHaveBeenCalledWith(1);

    const ticked = answer('c', 'CHECKBOX', { amount: 1, ...priced(1) });
    const free = answer('d', 'CHECKBOX');
    screen.rerender(<ModifierGroup modifierGroup={group([ticked, free])} />);
    expect(screen.getByText('$ 1.00')).toBeOnTheScreen();
    expect(screen.queryByTestId('productDetail.answer.d.price')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'answer c' }));
    // This presses the line and the step before it the box, so both ways to toggle are covered.
    fireEvent.press(screen.getByTestId('productDetail.answer.d.line'));
    expect(ticked.handleChange).toHaveBeenCalledWith(0);
    expect(free.handleChange).toHaveBeenCalledWith(1);
  });

  // The amounts 2 and 0 add up to 2. A maximum of 2 is therefore reached, while a maximum of 0
  // counts as no maximum at all.
  it.each([
    ['at its maximum disables every plus, while a minus above the minimum still works', 2, true],
    ['without a maximum leaves the plus buttons to each answer', 0, false],
  ])('a quantity group %s', (_case, max, plusDisabled) => {
    const some = answer('a', 'QUANTITY', { amount: 2, min: 0 });
    const none = answer('b', 'QUANTITY', { min: 0 });
    render(<ModifierGroup modifierGroup={group([some, none], { data: { min: 0, max } })} />);
    const plus = (id: string) =>
      screen.getByTestId(`productDetail.answer.${id}.counter.add.button`);
    expect(plus('a')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: plusDisabled }),
    );
    expect(plus('b')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: plusDisabled }),
    );
    // Answer a stands at 2 with a minimum of 0, so its minus still works at the group's maximum
    // and asks for 1.
    expect(screen.getByTestId('productDetail.answer.a.counter.subtract.button')).toBeEnabled();
    fireEvent.press(screen.getByTestId('productDetail.answer.a.counter.subtract.button'));
    expect(some.handleChange).toHaveBeenCalledWith(1);
  });
});

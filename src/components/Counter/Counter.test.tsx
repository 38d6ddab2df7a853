/*
 * Checks the counter through its buttons: the count shown, the limits and flags that disable a
 * button, and the callbacks with their order. The helper gives each counter callbacks that write
 * into one shared log, so a test can compare the whole sequence at once. Later cases rerender with
 * a value prop to pin down how an outside value is taken in and against which earlier count it is
 * reported.
 */
import { fireEvent, render, screen } from '../../test-utils/render';
import type { CounterProps } from './Counter';
import { Counter } from './Counter';

/** Renders a counter whose callbacks write, in order, into one log. */
function renderCounter(props: CounterProps = {}) {
  const log: unknown[][] = [];
  const callbacks = {
    onAdd: (quantity: number) => log.push(['add', quantity]),
    onSubtract: (quantity: number) => log.push(['subtract', quantity]),
    onChange: (quantity: number, previous: number) => log.push(['change', quantity, previous]),
  };
  const view = render(<Counter {...callbacks} {...props} />);
  // Props are not carried over from the first render: a test must repeat initialValue and whatever
  // else should stay.
  const rerender = (next: CounterProps) => view.rerender(<Counter {...callbacks} {...next} />);
  return { log, rerender };
}

/**
 * Found by accessible name, so these lookups also depend on the labels, which have no counted name
 * added here.
 */
const plus = () => screen.getByRole('button', { name: 'Agregar uno' });
const minus = () => screen.getByRole('button', { name: 'Quitar uno' });
const count = () => screen.getByTestId('Counter__quantity');

describe('Counter', () => {
  it('counts up from its initial value and reports the step, then the change', () => {
    const { log } = renderCounter({ min: 1, initialValue: 1 });
    // The count equals min, 1 <= 1, so minus starts disabled and is freed once the count reaches
    // 2.
    expect(minus()).toBeDisabled();
    fireEvent.press(plus());
    expect(count()).toHaveTextContent('2');
    expect(log).toEqual([
      ['add', 2],
      ['change', 2, 1],
    ]);
    expect(minus()).toBeEnabled();
  });

  it('counts down to its minimum and no further', () => {
    const { log } = renderCounter({ initialValue: 2 });
    fireEvent.press(minus());
    fireEvent.press(minus());
    // The third press meets a disabled button at 0, so the log holds two steps, not three.
    fireEvent.press(minus());
    expect(count()).toHaveTextContent('0');
    expect(log).toEqual([
      ['subtract', 1],
      ['change', 1, 2],
      ['subtract', 0],
      ['change', 0, 1],
    ]);
    expect(minus()).toBeDisabled();
  });

  it('never counts up with a maximum of 0', () => {
    // Guards against treating 0 as "no maximum": the default of 100 must replace a missing max,
    // not a max of 0.
    const { log } = renderCounter({ max: 0 });
    expect(plus()).toBeDisabled();
    fireEvent.press(plus());
    expect(count()).toHaveTextContent('0');
    expect(log).toEqual([]);
  });

  it('stops at its maximum', () => {
    renderCounter({ max: 2 });
    fireEvent.press(plus());
    fireEvent.press(plus());
    fireEvent.press(plus());
    expect(count()).toHaveTextContent('2');
    expect(plus()).toBeDisabled();
  });

  // Each row ends with the expected state of minus, then plus. The count of 3 lies well inside 0
  // to 100, so the flags alone decide.
  it.each([
    ['disabled', { disabled: true }, true, true],
    ['minDisabled', { minDisabled: true }, true, false],
    ['maxDisabled', { maxDisabled: true }, false, true],
  ])('with %s disables the buttons it names', (_flag, flags, minusOff, plusOff) => {
    renderCounter({ initialValue: 3, ...flags });
    for (const [button, off] of [
      [minus(), minusOff],
      [plus(), plusOff],
    ] as const) {
      if (off) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
    }
  });

  it('takes a new value other than 0 and reports it against the count before the last press', () => {
    const { log, rerender } = renderCounter({ initialValue: 2 });
    fireEvent.press(plus());
    // Empties the array in place; the callbacks keep pushing into this same one.
    log.length = 0;

    rerender({ initialValue: 2, value: 5 });
    expect(count()).toHaveTextContent('5');
    // The press took the count from 2 to 3, yet the change is reported as 5 against 2, the count
    // before that press, not against 3.
    expect(log).toEqual([['change', 5, 2]]);

    log.length = 0;
    // A value of 0 is ignored: the count stays at 5 and nothing is reported.
    rerender({ initialValue: 2, value: 0 });
    expect(count()).toHaveTextContent('5');
    expect(log).toEqual([]);
  });

  it('does not report a value equal to the previous count', () => {
    const { log, rerender } = renderCounter({ initialValue: 5 });
    // The count goes from 5 to 4, leaving 5 as the previous count; the value 5 is then shown but
    // equals it, so no change is logged.
    fireEvent.press(minus());
    log.length = 0;
    rerender({ initialValue: 5, value: 5 });
    expect(count()).toHaveTextContent('5');
    expect(log).toEqual([]);
  });

  it('draws its buttons in the accent colour, and greyed while disabled', () => {
    // At 0 minus is at its minimum and greyed, while plus is still enabled, so one render covers
    // both looks.
    renderCounter({ initialValue: 0 });
    expect(plus()).toHaveStyle({ borderColor: 'hsla(40, 95%, 55%, 1)', width: 40, height: 40 });
    expect(minus()).toHaveStyle({
      borderColor: 'hsla(230, 10%, 60%, 1)',
      backgroundColor: 'transparent',
    });
  });
});

describe('Counter given a value from the start', () => {
  it('shows the value and reports it against the initial value', () => {
    // No initialValue is given, so the change is reported against 0.
    const { log } = renderCounter({ value: 3 });
    expect(count()).toHaveTextContent('3');
    expect(log).toEqual([['change', 3, 0]]);
  });
});

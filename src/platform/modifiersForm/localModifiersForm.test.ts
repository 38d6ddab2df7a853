/*
 * Runs the modifiers form through its module entry, on a small product with one required radio
 * group and one optional checkbox group of at most two. Nothing here calls `setModifiersForm`, so
 * the local implementation answers. Each change or check of a live registration hands out a whole
 * new form, so the tests read the latest one through `form()`.
 */
import type { ProductQuestion } from '../../types/account';
import type { CartProductQuestion } from '../../types/shoppingCart';
import { getProductTotals } from '../shoppingCart';
import { ErrorCode, FORM_OK, registerModifiersForm } from './index';
import type { FormProduct, ModifiersForm } from './index';

const price = (netPrice: number) => ({ NORMAL: { netPrice }, POINTS: { netPrice: 0 } });

/**
 * The cast lets a short literal stand for the full type; `answers` takes pairs of product id and
 * normal net price.
 */
const question = (
  questionId: string,
  type: string,
  min: number,
  max: number,
  answers: [string, number][],
) =>
  ({
    questionId,
    name: `group ${questionId}`,
    description: '',
    type,
    min,
    max,
    images: [],
    answers: answers.map(([productId, netPrice]) => ({
      productId,
      name: `answer ${productId}`,
      prices: price(netPrice),
      questions: [],
    })),
  }) as unknown as ProductQuestion;

const product = (extra: Partial<FormProduct> = {}) => ({
  productId: '9',
  prices: price(5),
  questions: [
    question('flavour', 'RADIO', 1, 1, [
      ['salt', 0],
      ['mixed', 0.5],
    ]),
    question('extras', 'CHECKBOX', 0, 2, [
      ['butter', 0.75],
      ['cheese', 1],
      ['caramel', 1],
    ]),
  ],
  ...extra,
});

/** Registers and keeps the latest form, as the screen does. */
function register(registered = product()) {
  let latest: ModifiersForm<typeof registered> | undefined;
  const received = jest.fn((form: ModifiersForm<typeof registered>) => {
    latest = form;
  });
  // The first form arrives during this call, so `latest` is set by the time `form()` can be used;
  // the `!` relies on that.
  const unregister = registerModifiersForm(registered, received);
  return { form: () => latest!, received, unregister };
}

const modifier = (form: ModifiersForm, group: number, answer: number) =>
  form.renderer[group].modifiers[answer];

describe('the local modifiers form', () => {
  it('hands a first form at once, with one group per question and its kind of answer', () => {
    const { form, received } = register();
    expect(received).toHaveBeenCalledTimes(1);
    expect(
      form().renderer.map((group) => [group.id, group.required, group.modifiers[0].type]),
    ).toEqual([
      ['flavour', true, 'RADIO'],
      ['extras', false, 'CHECKBOX'],
    ]);
  });

  // Choosing `mixed` after `salt` must clear `salt`, giving amounts [0, 1]. Answers at zero are
  // left out of the priced product, so each group there lists one answer.
  it('keeps one answer per radio group and prices the chosen answers into the product', () => {
    const { form } = register();
    modifier(form(), 0, 0).handleChange(1);
    modifier(form(), 0, 1).handleChange(1);
    modifier(form(), 1, 0).handleChange(1);
    expect(form().renderer[0].modifiers.map((answer) => answer.amount)).toEqual([0, 1]);
    const chosen = form().product.questionsAndAnswers.map((group) =>
      group.answers.map((answer) => [answer.productId, answer.amount]),
    );
    expect(chosen).toEqual([[['mixed', 1]], [['butter', 1]]]);
    // 5 + 0.5 + 0.75 per unit.
    expect(getProductTotals(form().product, 2).netPrice).toBe(12.5);
  });

  // The pairs are group and answer positions, the last column the expected codes per group. Three
  // extras against a limit of two give `max`; an untouched flavour group totals 0 against a
  // minimum of 1 and gives `min`.
  it.each([
    ['nothing chosen in a required group', [] as [number, number][], [[ErrorCode.min], []]],
    [
      'more extras than allowed',
      [
        [0, 0],
        [1, 0],
        [1, 1],
        [1, 2],
      ] as [number, number][],
      [[], [ErrorCode.max]],
    ],
    [
      'every group within its limits',
      [
        [0, 1],
        [1, 2],
      ] as [number, number][],
      [[], []],
    ],
  ])('validates %s', (_case, choices, codes) => {
    const { form } = register();
    for (const [group, answer] of choices) modifier(form(), group, answer).handleChange(1);
    // Taken before `validate`, which writes errors into this very object and also sends a new
    // form, so `checked` and `form()` differ afterwards.
    const checked = form();
    const valid = codes.every((list) => list.length === 0);
    expect(checked.validate() === FORM_OK).toBe(valid);
    // The checked form and the redrawn one both name the failing groups.
    for (const shown of [checked, form()]) {
      expect(shown.renderer.map((group) => group.errors.map((error) => error.code))).toEqual(codes);
      expect(shown.renderer.map((group) => group.status === FORM_OK)).toEqual(
        codes.map((list) => list.length === 0),
      );
    }
  });

  it('shows no errors before the first check, then follows every change', () => {
    const { form } = register();
    expect(form().renderer[0].errors).toEqual([]);
    form().validate();
    expect(form().renderer[0].errors).toEqual([{ code: ErrorCode.min }]);
    // No second `validate` is needed: the first one switched error reporting on for the
    // registration, and this change redraws with a total of 1.
    modifier(form(), 0, 0).handleChange(1);
    expect(form().renderer[0]).toMatchObject({ status: FORM_OK, errors: [] });
  });

  it("starts a cart line's form from its chosen answers", () => {
    const line = product({
      questionsAndAnswers: [
        { questionId: 'extras', answers: [{ productId: 'cheese', amount: 1 }] },
      ] as unknown as CartProductQuestion[],
    });
    const { form } = register(line);
    expect(form().renderer[1].modifiers.map((answer) => answer.amount)).toEqual([0, 1, 0]);
    // Only `extras` has a chosen answer, so it sits at index 0 here, though at index 1 of the
    // renderer.
    expect(form().product.questionsAndAnswers[0].answers[0].productId).toBe('cheese');
  });

  it('sends nothing after the registration has ended, and takes an empty group list', () => {
    const { form, received, unregister } = register();
    unregister();
    // The handler still exists on the last form but returns before touching the amounts, so the
    // call count stays at the first delivery.
    modifier(form(), 0, 0).handleChange(1);
    expect(received).toHaveBeenCalledTimes(1);

    const empty = register(product({ questions: [] }));
    expect(empty.form().renderer).toEqual([]);
    expect(empty.form().validate()).toBe(FORM_OK);
  });
});

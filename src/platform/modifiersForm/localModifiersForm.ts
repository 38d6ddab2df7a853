/*
 * Keeps the chosen amounts of a product's modifier options and hands the caller a complete new
 * form after every change. The amounts sit in one table indexed by group and answer position,
 * filled from the product's earlier answers; the handlers write to it, and the next form, its
 * errors and the priced product are read from it. Checking a form also switches error display on
 * for later forms. Ending the registration stops both changes and callbacks.
 */
import type { ProductQuestion } from '../../types/account';
import type { CartProductAnswer, CartProductQuestion } from '../../types/shoppingCart';
import { ErrorCode, FORM_OK } from './types';
import type {
  FormGroup,
  FormModifier,
  FormProduct,
  ModifierGroupError,
  ModifiersForm,
  RegisterModifiersForm,
} from './types';

const RADIO = 'RADIO';
const CHECKBOX = 'CHECKBOX';
const QUANTITY = 'QUANTITY';

/**
 * Turns any input into a whole number of at least 0: 2.7 becomes 2, while -1, NaN, infinity and a
 * missing value become 0.
 */
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

function answerType(question: ProductQuestion): string {
  if (question.type === RADIO || question.type === CHECKBOX) return question.type;
  return QUANTITY;
}

/** The chosen amounts of a cart line, by group and answer id. */
function chosenAmounts(product: FormProduct): Map<string, number> {
  const chosen = new Map<string, number>();
  for (const question of product.questionsAndAnswers ?? []) {
    for (const answer of question?.answers ?? []) {
      chosen.set(`${question.questionId}/${answer.productId}`, count(answer.amount));
    }
  }
  return chosen;
}

/**
 * A `max` of 0 or none sets no limit, and a missing `min` counts as 0. With min 1 and max 2, a
 * total of 3 gives `max`, 0 gives `min` and 2 gives nothing.
 */
function groupErrors(question: ProductQuestion, total: number): ModifierGroupError[] {
  const errors: ModifierGroupError[] = [];
  if (question.max > 0 && total > question.max) errors.push({ code: ErrorCode.max });
  if (total < count(question.min)) errors.push({ code: ErrorCode.min });
  return errors;
}

/**
 * The local modifiers form: one group per question of the product, one answer per option. A radio
 * group keeps a single answer; groups report their errors once the form has been validated, and
 * from then on follow every change, so the user sees an error leave as soon as it is mended.
 */
export const registerModifiersForm: RegisterModifiersForm = (product, callback) => {
  // Positions in this filtered list also index `amounts` and the renderer, so all three must keep
  // the same order.
  const questions = (product.questions ?? []).filter(Boolean);
  const chosen = chosenAmounts(product);
  const amounts = questions.map((question) =>
    (question.answers ?? []).map((answer) =>
      count(chosen.get(`${question.questionId}/${answer.productId}`)),
    ),
  );
  let active = true;
  let validated = false;

  const totalOf = (groupIndex: number) =>
    (amounts[groupIndex] ?? []).reduce((sum, amount) => sum + amount, 0);

  const change = (groupIndex: number, answerIndex: number, next: number) => {
    if (!active) return;
    const group = amounts[groupIndex];
    const amount = count(next);
    // Cleared before the new amount is written, or the choice itself would be wiped. Setting 0
    // clears just that one answer. Group limits are not applied here; `groupErrors` reports them.
    if (answerType(questions[groupIndex]) === RADIO && amount > 0) group.fill(0);
    group[answerIndex] = amount;
    callback(build());
  };

  const buildGroup = (question: ProductQuestion, groupIndex: number): FormGroup => {
    const errors = validated ? groupErrors(question, totalOf(groupIndex)) : [];
    const type = answerType(question);
    const modifiers: FormModifier[] = (question.answers ?? []).map((answer, answerIndex) => ({
      id: answer.productId,
      type,
      name: answer.name,
      amount: amounts[groupIndex][answerIndex],
      min: 0,
      max: question.max > 0 ? question.max : undefined,
      data: { prices: answer.prices },
      // Carries positions rather than amounts, so a handler from an older form still acts on the
      // current table.
      handleChange: (next: number) => change(groupIndex, answerIndex, next),
    }));
    return {
      id: question.questionId,
      name: question.name,
      description: question.description || undefined,
      required: count(question.min) > 0,
      data: { min: question.min, max: question.max },
      status: errors.length === 0 ? FORM_OK : 'ERROR',
      errors,
      modifiers,
    };
  };

  const answered = (): CartProductQuestion[] =>
    questions.flatMap((question, groupIndex) => {
      const answers = (question.answers ?? []).flatMap(
        (answer, answerIndex): CartProductAnswer[] => {
          const amount = amounts[groupIndex][answerIndex];
          return amount > 0
            ? [
                {
                  ...answer,
                  amount,
                  questionId: question.questionId,
                  priceCategory: 'NORMAL',
                  comment: '',
                  questionsAndAnswers: [],
                },
              ]
            : [];
        },
      );
      // Groups without a chosen answer are left out, so positions here can differ from the
      // renderer's.
      return answers.length > 0 ? [{ ...question, answers }] : [];
    });

  function build(): ModifiersForm<typeof product> {
    const renderer = questions.map(buildGroup);
    return {
      product: { ...product, questionsAndAnswers: answered() },
      renderer,
      validate: () => {
        // Set before `build` runs below, so that the redrawn form carries errors as well.
        validated = true;
        // The checked form itself names the failing groups, so that its holder finds them at
        // once; the redrawn form follows through the callback.
        renderer.forEach((group, index) => {
          group.errors = groupErrors(questions[index], totalOf(index));
          group.status = group.errors.length === 0 ? FORM_OK : 'ERROR';
        });
        // After the registration has ended the verdict is still returned, but no form is sent.
        if (active) callback(build());
        return renderer.every((group) => group.status === FORM_OK) ? FORM_OK : 'INVALID';
      },
    };
  }

  // The first form is delivered before the caller holds the function that ends the registration.
  callback(build());
  return () => {
    active = false;
  };
};

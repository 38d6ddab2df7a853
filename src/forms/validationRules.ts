import * as yup from 'yup';

import { DOCUMENT_TYPE_TEXTS } from './documentTypes';
import { ruleMessages, validationMessages } from './validationMessages';

/**
 * The special characters of the password rule, as the text of a bracketed character class:
 * # ^ < > ; , : . ' _ @ $ ! % * & " ¡ ¿ ? ° / ( ) = | + ~ { } -
 */
export const allowedSymbols = '[#\\^<>;,:.\'_@$!%*&"¡¿?°/()=|+~{}\\-]';

const SPECIAL_CHARACTER = new RegExp(allowedSymbols);
/** A passport refuses the password's special characters and the square brackets too. */
const PASSPORT_SPECIAL_CHARACTER = /[#\^<>;,:.'_@$!%*&"¡¿?°/()=|+~{}\-[\]]/;

const DIGITS_ONLY = /^[0-9]+$/;
const STARTS_WITH_ZERO = /^0/;
const UPPER_CASE = /[A-Z]/;
const DIGIT = /[0-9]/;
const NO_DIGITS = /^[^0-9]*$/;
/**
 * The name form: letters (A to Z, a to z, U+00C0 to U+00FF) and whitespace, starting and ending
 * with a letter. Anchored, and its one repetition can only give back single characters, so it
 * runs in time linear in the text.
 */
const NAME_FORM = /^[A-Za-z\u00C0-\u00FF][A-Za-z\u00C0-\u00FF\s]*[A-Za-z\u00C0-\u00FF]$/;
/** Two words at the start: letters, whitespace and another letter (letters up to U+1FFF). */
const TWO_WORDS = /^[A-Za-z\u00C0-\u1FFF]+\s+[A-Za-z\u00C0-\u1FFF]/;
/** No whitespace at either end, no line break, at least three characters. */
const NO_BLANK_ENDS = /^\S.+\S$/;

/**
 * Whether a free text holds only characters that can be typed: every control character other
 * than tab and the line breaks of a multi-line field is refused.
 */
function hasNoControlCharacters(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    const isControl = code <= 0x1f || (code >= 0x7f && code <= 0x9f);
    if (isControl && code !== 0x09 && code !== 0x0a && code !== 0x0d) return false;
  }
  return true;
}

/** The rule of a field that is not validated: every value passes, as it is. */
export const notValidated = yup.mixed().nullable();

/** Text rules answer a value of another kind with their first message, in Spanish. */
const text = (typeMessage: string = validationMessages.required) =>
  yup.string().typeError(typeMessage);

/**
 * A text rule that removes leading and trailing whitespace before its checks. Values that are not
 * text are left for the type check to refuse (the library's own trim would throw on them).
 */
const trimmedText = (typeMessage?: string) =>
  text(typeMessage).transform((value: unknown) =>
    typeof value === 'string' ? value.trim() : value,
  );

const requiredString = trimmedText()
  .required(validationMessages.required)
  .min(3, validationMessages.minLength(3))
  .max(50, validationMessages.maxLength(50));

const password = trimmedText()
  .min(8, validationMessages.minLength(8))
  .matches(UPPER_CASE, { name: 'upperCase', message: ruleMessages.upperCase })
  .matches(DIGIT, { name: 'digit', message: ruleMessages.digit })
  .matches(SPECIAL_CHARACTER, {
    name: 'specialCharacter',
    message: ruleMessages.specialCharacter,
  });

function customName(min: number, max: number) {
  return trimmedText()
    .required(validationMessages.required)
    .min(min, validationMessages.minLength(min))
    .max(max, validationMessages.maxLength(max))
    .matches(NAME_FORM, { name: 'name', message: ruleMessages.onlyLetters });
}

/**
 * Free text typed by the user (a message, a movie or cinema name): letters, digits, punctuation
 * and line breaks are all welcome; only control characters are refused.
 */
function freeText(min: number, max: number) {
  return trimmedText()
    .required(validationMessages.required)
    .min(min, validationMessages.minLength(min))
    .max(max, validationMessages.maxLength(max))
    .test({
      name: 'freeText',
      message: ruleMessages.disallowedCharacters,
      skipAbsent: true,
      test: (value) => hasNoControlCharacters(value),
    });
}

function digitsOfLength(length: number) {
  return trimmedText(validationMessages.onlyNumbers)
    .matches(DIGITS_ONLY, { name: 'onlyNumbers', message: validationMessages.onlyNumbers })
    .required(validationMessages.required)
    .length(length, validationMessages.length(length));
}

/**
 * The rule of a document number by its type text ("Cédula" when none is given): its characters
 * and length. Any other type text has no rule, and the field is not validated. The check digits
 * are `validDocument`'s concern.
 */
function documentRules(typeText: string = DOCUMENT_TYPE_TEXTS.CI) {
  switch (typeText) {
    case DOCUMENT_TYPE_TEXTS.CI:
      return digitsOfLength(10);
    case DOCUMENT_TYPE_TEXTS.RUC:
      return digitsOfLength(13);
    case DOCUMENT_TYPE_TEXTS.PASSPORT:
      return trimmedText()
        .required(validationMessages.required)
        .test({
          name: 'specialCharacters',
          message: ruleMessages.specialCharacters,
          skipAbsent: true,
          test: (value) => !PASSPORT_SPECIAL_CHARACTER.test(value),
        })
        .max(20, validationMessages.maxLength(20));
    default:
      return notValidated;
  }
}

/**
 * The building blocks of the form schemas. Each rule's checks run in the order written and a
 * field shows the message of the first that fails; a value of the wrong kind, or an absent value
 * of a required rule, shows only that message. Rules that trim hand the trimmed text on.
 */
export const validationRules = {
  email: trimmedText().email(validationMessages.invalidEmail),
  requiredString,
  requiredStringMild: trimmedText()
    .required(validationMessages.required)
    .min(1, validationMessages.minLength(1))
    .max(50, validationMessages.maxLength(50)),
  requiredNumber: yup
    .number()
    .typeError(validationMessages.onlyNumbers)
    .required(validationMessages.required),
  requiredBoolean: yup
    .boolean()
    .typeError(validationMessages.required)
    .oneOf([true], validationMessages.required),
  requiredEmail: trimmedText()
    .required(validationMessages.required)
    .email(validationMessages.invalidEmail)
    .min(3, validationMessages.minLength(3))
    .max(50, validationMessages.maxLength(50)),
  requiredPhoneNumber: text()
    .required(validationMessages.required)
    .matches(STARTS_WITH_ZERO, { name: 'phoneNumber', message: validationMessages.phoneNumber })
    .matches(DIGITS_ONLY, { name: 'onlyNumbers', message: validationMessages.onlyNumbers })
    .min(10, validationMessages.minLength(10))
    .max(10, validationMessages.maxLength(10)),
  minLength: (n: number) =>
    text().required(validationMessages.required).min(n, validationMessages.minLength(n)),
  maxLength: (n: number) =>
    text().required(validationMessages.required).max(n, validationMessages.maxLength(n)),
  customName,
  freeText,
  password,
  twoOrMoreWords: (message: string = ruleMessages.twoWords) =>
    text()
      .required(validationMessages.required)
      .matches(NO_DIGITS, { name: 'noDigits', message: ruleMessages.noDigits })
      .matches(TWO_WORDS, { name: 'twoWords', message }),
  checkBlankSpace: text()
    .required(validationMessages.required)
    .min(6, ruleMessages.sixCharacters)
    .max(50, validationMessages.maxLength(50))
    .matches(NO_BLANK_ENDS, { name: 'blankEnds', message: ruleMessages.blankEnds }),
  documentRules,
};

/** The confirmation's rules in the order they are checked; the first that fails is shown. */
const CONFIRMATION_RULES: readonly [(text: string) => boolean, string][] = [
  [(text) => text.length >= 8, validationMessages.minLength(8)],
  [(text) => UPPER_CASE.test(text), ruleMessages.upperCase],
  [(text) => DIGIT.test(text), ruleMessages.digit],
  [(text) => SPECIAL_CHARACTER.test(text), ruleMessages.specialCharacter],
  [(text) => text !== '', validationMessages.required],
  [(text) => text.length >= 3, validationMessages.minLength(3)],
  [(text) => text.length <= 50, validationMessages.maxLength(50)],
];

/**
 * The password confirmation: equal to the field `passwordField` first, then the password's
 * strength, then presence and the length of `requiredString`, one message at a time. The strength
 * checks stand here alone; since both must be equal, a weak password fails on its confirmation.
 * A confirmation never given a value is not compared: it fails on its length.
 */
export function passwordConfirmation(passwordField: string) {
  return trimmedText().test({
    name: 'passwordConfirmation',
    test(value, context) {
      const other: unknown = (context.parent as Record<string, unknown> | undefined)?.[
        passwordField
      ];
      if (value !== undefined && value !== null && value !== other) {
        return context.createError({ message: validationMessages.matchFields });
      }
      const text = value ?? '';
      const failed = CONFIRMATION_RULES.find(([passes]) => !passes(text));
      return failed ? context.createError({ message: failed[1] }) : true;
    },
  });
}

/*
 * Pins the exact Spanish message, or the lack of one, that the form rules and schemas give for
 * sample values. Single rules go through `messageOf`, which wraps them in a one-field schema and
 * calls `validate`; whole schemas go to `validate` directly, so both take the path through the
 * resolver. In the rule tables the last column is the expected message, with null for a value that
 * passes. The closing block calls the document type conversions directly, without a schema. The
 * expected texts are written out, so rewording a message or reordering a rule's checks shows up
 * here.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues } from 'react-hook-form';
import * as yup from 'yup';

import {
  getDocumentType,
  getDocumentTypeText,
  getMaxDocumentLength,
  documentTypes,
} from './documentTypes';
import {
  getBillingFormSchema,
  getContactFormSchema,
  getCorporateFormSchema,
  getLoyaltySignUpFormSchema,
  getResetPasswordFormSchema,
  getSecondStepFormSchema,
  getUserFormSchema,
} from './formSchemas';
import { validationMessages } from './validationMessages';
import { allowedSymbols, validationRules } from './validationRules';

/**
 * `errors` maps a failing field to its message and is empty when all pass. `values` is the
 * schema's output, trimmed where a rule trims; the resolver hands back an empty object once a
 * field fails, so read it only for valid input.
 */
type Result = { errors: Record<string, string>; values: FieldValues };

/** Validates as the forms do, through the form library's schema resolver. */
async function validate(schema: yup.AnyObjectSchema, values: FieldValues): Promise<Result> {
  // With no registered fields and native validation off, the resolver has no inputs to touch and
  // only reports. It gathers the failures of all fields but keeps one error per field, the first,
  // which is why the order of a rule's checks decides the message seen below.
  const result = await yupResolver(schema)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  // Reduces each error object to its text. An error without a message becomes the string
  // "undefined", so it still counts as a failure and is not mistaken for a pass.
  const errors = Object.fromEntries(
    Object.entries(result.errors).map(([name, error]) => [name, String(error?.message)]),
  );
  return { errors, values: result.values };
}

/** The message of one rule for one value, or null when it passes. */
async function messageOf(rule: yup.AnySchema, value: unknown): Promise<string | null> {
  // The resolver needs an object schema, so the rule stands alone under `field`. An undefined
  // value keeps its key but counts as absent, which separates "absent" from "empty" in the tables.
  const { errors } = await validate(yup.object({ field: rule }), { field: value });
  return errors.field ?? null;
}

/**
 * Shared by the name cases of the rules and of the schemas. As a literal, not read from
 * `ruleMessages`, it makes a change of that text fail here.
 */
const NAME_LETTERS = 'El campo debe tener solo letras';

describe('validationMessages', () => {
  it('builds the length messages around the number', () => {
    expect(validationMessages.minLength(3)).toBe('El campo debe tener 3 caracteres mínimo');
    expect(validationMessages.maxLength(500)).toBe('El campo debe tener 500 caracteres máximo');
    expect(validationMessages.length(16)).toBe('El campo debe tener 16 caracteres');
  });
});

describe('validationRules', () => {
  const { customName, freeText, requiredPhoneNumber, documentRules } = validationRules;

  // Lengths are measured after trimming: "  Al  " is 6 characters long but counts as 2, and four
  // blanks become an empty text, which is reported as missing and not as short. The range of
  // letters ends at ÿ (U+00FF), so Ł (U+0141) is refused.
  it.each<[string, unknown, string | null]>([
    ['an inner blank and accents', 'María José', null],
    ['leading and trailing blanks', '  Ana  ', null],
    ['the top of the Latin-1 range', 'Ñuñoa ÿ', null],
    ['absent', undefined, 'Campo requerido'],
    ['empty', '', 'Campo requerido'],
    ['only blanks', '    ', 'Campo requerido'],
    ['two letters', 'Al', 'El campo debe tener 3 caracteres mínimo'],
    ['two letters inside blanks', '  Al  ', 'El campo debe tener 3 caracteres mínimo'],
    ['51 letters', 'a'.repeat(51), 'El campo debe tener 50 caracteres máximo'],
    ['a final digit', 'Juan2', NAME_LETTERS],
    ['a final full stop', 'Juan.', NAME_LETTERS],
    ['a hyphen', 'Ana-María', NAME_LETTERS],
    ['a letter outside the range', 'Łukasz', NAME_LETTERS],
  ])('customName(3, 50) with %s', async (_, value, message) => {
    expect(await messageOf(customName(3, 50), value)).toBe(message);
  });

  it('hands the trimmed name to the form', async () => {
    // Checks the output and not the message: the outer blanks are gone from the value the form
    // receives, while the blank between the two words stays.
    const { values } = await validate(yup.object({ name: customName(3, 50) }), {
      name: '  María José ',
    });
    expect(values).toEqual({ name: 'María José' });
  });

  it('checks a long name in linear time', async () => {
    const started = Date.now();
    // The text has 400,001 characters, below the maximum of 500,000, so the length checks pass and
    // the name pattern has to run. The digit at the very end makes the match fail only after the
    // whole text was read, which is where a pattern with nested repetitions would backtrack for
    // far too long.
    expect(await messageOf(customName(3, 500_000), `${'a '.repeat(200_000)}1`)).toBe(NAME_LETTERS);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  // Tab, line feed and carriage return are the only control characters let through. U+0085 covers
  // the second refused range, 0x7F to 0x9F. " 5. " trims to two characters and so fails the
  // minimum of 3.
  it.each<[string, unknown, string | null]>([
    ['punctuation and digits', 'La sala 3 estaba fría, ¿pueden revisar? Gracias.', null],
    ['line breaks', 'Hola.\nLa función de las 20:30 empezó tarde.\r\nSaludos', null],
    ['a tab', 'Fila\tB', null],
    ['a control character', 'Hola\u0007 mundo', 'El campo contiene caracteres no permitidos'],
    ['a C1 control character', 'Hola \u0085mundo', 'El campo contiene caracteres no permitidos'],
    ['two characters', ' 5. ', 'El campo debe tener 3 caracteres mínimo'],
    ['nothing', '', 'Campo requerido'],
  ])('freeText(3, 500) with %s', async (_, value, message) => {
    expect(await messageOf(freeText(3, 500), value)).toBe(message);
  });

  // Rows that break several checks show their order. "099 123 456" has 11 characters, yet the
  // digits message wins because that check precedes the maximum; with a leading blank the first
  // character is no longer 0, so the starting digit is reported first.
  it.each<[string, string | null]>([
    ['0991234567', null],
    ['1991234567', 'El campo debe comenzar con 0'],
    ['099123456', 'El campo debe tener 10 caracteres mínimo'],
    ['09912345678', 'El campo debe tener 10 caracteres máximo'],
    ['099 123 456', 'El campo debe contener solo números'],
    // The phone is not trimmed.
    [' 0991234567', 'El campo debe comenzar con 0'],
    ['', 'Campo requerido'],
  ])('requiredPhoneNumber with %p', async (value, message) => {
    expect(await messageOf(requiredPhoneNumber, value)).toBe(message);
  });

  // For the two numeric types the digits pattern comes before the required check: an empty text
  // fails the pattern, whereas an absent value skips it and is reported as required. A passport
  // has no such pattern, so its empty text is "Campo requerido". "CI" is a record code and not a
  // type text, so it falls to the rule that accepts everything.
  it.each<[string, unknown, string | null]>([
    ['Cédula', '1710034065', null],
    ['Cédula', ' 1710034065 ', null],
    ['Cédula', '17100', 'El campo debe tener 10 caracteres'],
    ['Cédula', '', 'El campo debe contener solo números'],
    ['Cédula', undefined, 'Campo requerido'],
    ['Cédula', { number: 1 }, 'El campo debe contener solo números'],
    ['RUC', '1790034062001', null],
    ['RUC', 'ABCDEFGHIJKLM', 'El campo debe contener solo números'],
    ['RUC', '1710034065', 'El campo debe tener 13 caracteres'],
    ['Pasaporte', 'AB 12345', null],
    ['Pasaporte', 'AB[12345]', 'No se permiten caracteres especiales'],
    ['Pasaporte', 'AB-12345', 'No se permiten caracteres especiales'],
    ['Pasaporte', 'A'.repeat(21), 'El campo debe tener 20 caracteres máximo'],
    ['Pasaporte', '', 'Campo requerido'],
    ['CI', 'anything at all', null],
    ['CI', undefined, null],
  ])('documentRules(%p) with %p', async (typeText, value, message) => {
    expect(await messageOf(documentRules(typeText), value)).toBe(message);
  });

  it('takes a missing type as a cédula', async () => {
    // Five digits pass the pattern, so the message names the expected length; 10 shows that the
    // cédula rule was chosen.
    expect(await messageOf(documentRules(), '17100')).toBe('El campo debe tener 10 caracteres');
  });

  // Each refused row breaks exactly one check, so its message can come from no other: "Ab1!" has a
  // capital, a digit and a symbol but only 4 characters.
  it.each<[string, string | null]>([
    ['Abcdefg1!', null],
    ['Ab1!', 'El campo debe tener 8 caracteres mínimo'],
    ['abcdefg1!', 'Debe contener al menos una letra mayúscula'],
    ['Abcdefgh!', 'Debe contener al menos un número'],
    ['Abcdefgh1', 'Debe contener al menos un caracter especial'],
    ['Abcdefg1¿', null],
  ])('password with %p', async (value, message) => {
    expect(await messageOf(validationRules.password, value)).toBe(message);
  });

  it('holds the 31 special characters of the password in one character class', () => {
    const symbols = '#^<>;,:.\'_@$!%*&"¡¿?°/()=|+~{}-';
    expect([...symbols]).toHaveLength(31);
    // The constant is the source text of a character class, brackets included. Anchoring it makes
    // a one-character string match only if that character is in the class, which catches a wrong
    // escape or a hyphen read as a range.
    const symbol = new RegExp(`^${allowedSymbols}$`);
    // Filtering to a list instead of asserting in a loop makes a failure print the offending
    // characters. The next line does the reverse: brackets, backslash, backtick and blank must
    // stay outside the class.
    expect([...symbols].filter((c) => !symbol.test(c))).toEqual([]);
    expect(['a', '1', '[', ']', '\\', '`', ' '].filter((c) => symbol.test(c))).toEqual([]);
  });

  // This rule does not trim, so a leading blank breaks the pattern, which must begin with a
  // letter. "Ana 2" fails both patterns and shows the digits message because that check runs
  // first. Several blanks between words are accepted.
  it.each<[string, string | null]>([
    ['Ana María', null],
    ['Ana  María López', null],
    ['Ana', 'El campo debe contener mínimo dos palabras'],
    ['Ana 2', 'El campo no debe contener números'],
    [' Ana María', 'El campo debe contener mínimo dos palabras'],
  ])('twoOrMoreWords with %p', async (value, message) => {
    expect(await messageOf(validationRules.twoOrMoreWords(), value)).toBe(message);
  });

  // The line break row has clean ends but gets the same message, because the dot in the pattern
  // does not match a line break.
  it.each<[string, string | null]>([
    ['Clave secreta', null],
    ['Clave', 'Debe contener al menos 6 caracteres'],
    [' Clave secreta', 'El campo no puede contener espacios en blanco al inicio o al final'],
    ['Clave\nsecreta', 'El campo no puede contener espacios en blanco al inicio o al final'],
  ])('checkBlankSpace with %p', async (value, message) => {
    expect(await messageOf(validationRules.checkBlankSpace, value)).toBe(message);
  });

  // Optional and required rules differ on missing input: `email` lets an empty text pass,
  // `requiredEmail` does not. `requiredBoolean` demands true, so false is refused, but an absent
  // value passes since it only limits which values are allowed.
  it.each<[string, yup.AnySchema, unknown, string | null]>([
    ['email with an empty text', validationRules.email, '', null],
    [
      'email with no at sign',
      validationRules.email,
      'ana.example.com',
      'Correo electrónico no válido',
    ],
    [
      'requiredEmail with blanks around it',
      validationRules.requiredEmail,
      ' ana@example.com ',
      null,
    ],
    ['requiredEmail with nothing', validationRules.requiredEmail, '', 'Campo requerido'],
    ['requiredStringMild with one letter', validationRules.requiredStringMild, 'a', null],
    [
      'requiredNumber with a text',
      validationRules.requiredNumber,
      'diez',
      'El campo debe contener solo números',
    ],
    ['requiredBoolean with false', validationRules.requiredBoolean, false, 'Campo requerido'],
    ['requiredBoolean when absent', validationRules.requiredBoolean, undefined, null],
  ])('%s', async (_, rule, value, message) => {
    expect(await messageOf(rule, value)).toBe(message);
  });
});

describe('schema builders', () => {
  it('refuses a company name only by length on a RUC buyer, and letters otherwise', async () => {
    // The name holds full stops and a digit, which the letters rule refuses, and is 12 characters
    // long, which fits the length limits. Only the type passed to the schema builder decides which
    // of the two applies.
    const values = {
      name: 'Cines S.A. 2',
      lastName: 'Sucursal 1',
      documentType: 'RUC',
      document: 'R-1790034062',
    };
    expect((await validate(getUserFormSchema('RUC'), values)).errors).toMatchObject({
      document: 'El campo debe contener solo números',
    });
    // `toMatchObject` ignores extra errors, so the absence of a name error needs its own
    // assertion.
    expect((await validate(getUserFormSchema('RUC'), values)).errors).not.toHaveProperty('name');
    expect((await validate(getUserFormSchema('Cédula'), values)).errors).toMatchObject({
      name: NAME_LETTERS,
      lastName: NAME_LETTERS,
    });
  });

  it('validates a complete billing record and drops the last name rule for a RUC', async () => {
    const billing = {
      name: 'Quillbrook Cines',
      documentType: 'RUC',
      document: '1790034062001',
      email: 'facturas@example.com',
      phone: '0991234567',
      address: 'Av. Amazonas N34',
    };
    expect((await validate(getBillingFormSchema('RUC'), billing)).errors).toEqual({});
    // The argument picks the rules, not the record's own `documentType`: with none given, the
    // 13-digit number is held to the cédula's 10 digits and the last name is required again,
    // although the record still says RUC.
    expect((await validate(getBillingFormSchema(), billing)).errors).toEqual({
      lastName: 'Campo requerido',
      document: 'El campo debe tener 10 caracteres',
    });
  });

  it('asks the second step for a document only with the loyalty switch on', async () => {
    // Neither a document nor a date of birth is given, so the same values pass with the switch off
    // and miss exactly those two fields with it on.
    const values = { name: 'Ana', lastName: 'Pérez', phone: '0991234567' };
    expect((await validate(getSecondStepFormSchema(false), values)).errors).toEqual({});
    expect((await validate(getSecondStepFormSchema(true, 'Cédula'), values)).errors).toEqual({
      document: 'Campo requerido',
      dateOfBirth: 'Campo requerido',
    });
  });

  it('needs the loyalty terms accepted', async () => {
    const values = {
      email: 'ana@example.com',
      documentType: 'Cédula',
      document: '1710034065',
      dateOfBirth: '03 / 05 / 1990',
    };
    const schema = getLoyaltySignUpFormSchema();
    // A missing answer must be refused just like a refusal, even though `requiredBoolean` by
    // itself lets an absent value pass.
    expect((await validate(schema, values)).errors).toEqual({ terms: 'Campo requerido' });
    expect((await validate(schema, { ...values, terms: false })).errors).toEqual({
      terms: 'Campo requerido',
    });
    expect((await validate(schema, { ...values, terms: true })).errors).toEqual({});
  });

  it.each<[string, string, string | undefined]>([
    ['a pair that differs', 'Abcdefg1!', 'Los campos no coinciden'],
    [
      'an equal pair without a special character',
      'Abcdefgh1',
      'Debe contener al menos un caracter especial',
    ],
    ['an equal short pair', 'Ab1!', 'El campo debe tener 8 caracteres mínimo'],
    ['an equal strong pair', 'Abcdefg1!', undefined],
  ])('reset password with %s', async (_, confirmation, message) => {
    // Only the first row gets a different password; the others repeat the confirmation so that the
    // comparison passes and the strength checks are reached. In the first row both texts are
    // strong, leaving the mismatch as the sole failure.
    const password = message === 'Los campos no coinciden' ? 'Otraclave1!' : confirmation;
    const { errors } = await validate(getResetPasswordFormSchema(), {
      password,
      passwordConfirmation: confirmation,
    });
    // The exact comparison also shows that a weak password is reported on the confirmation alone,
    // with no error under `password`.
    expect(errors).toEqual(message === undefined ? {} : { passwordConfirmation: message });
  });

  // The argument 16 is the exact length wanted. "AB" breaks both the minimum of 3 and that length
  // and shows the minimum; 15 letters break only the exact length. The last code is 18 characters
  // with its blanks and 16 once trimmed.
  it.each<[string, string | null]>([
    ['AB', 'El campo debe tener 3 caracteres mínimo'],
    ['ABCDEFGHIJKLMNO', 'El campo debe tener 16 caracteres'],
    ['ABCDEFGHIJKLMNOP', null],
    [' ABCDEFGHIJKLMNOP ', null],
  ])('corporate voucher code %p', async (code, message) => {
    const { errors } = await validate(getCorporateFormSchema(16), { code });
    expect(errors.code ?? null).toBe(message);
  });

  describe('contact form', () => {
    // A valid base record for the tests below, which copy it before changing fields. Its document
    // is empty on purpose of the cases: it passes or fails depending on the type given to the
    // schema.
    const message = {
      names: 'María José',
      lastNames: 'Pérez',
      phone: '0991234567',
      date: '03 / 05 / 2026',
      document: '',
      movie: 'Misión: Imposible 8',
      store: 'C.C. El Recreo, Sala 4',
      comments: 'La función de las 20:30 empezó 15 min tarde. ¿Pueden devolverme 2 entradas?',
    };

    it('sends an ordinary message with punctuation and digits', async () => {
      // The form is built with the record code "CI", which names no type text, so the
      // document is not validated.
      expect((await validate(getContactFormSchema('CI'), message)).errors).toEqual({});
    });

    it('still refuses control characters and short or long texts', async () => {
      // Each override breaks one rule: a NUL that trimming does not remove, 2 characters against a
      // minimum of 3, 501 against a maximum of 500, and a name ending in a digit. The empty
      // document must stay out of the errors.
      const { errors } = await validate(getContactFormSchema('CI'), {
        ...message,
        movie: 'Film\u0000',
        store: 'C4',
        comments: 'x'.repeat(501),
        names: 'Ana 2',
      });
      expect(errors).toEqual({
        names: NAME_LETTERS,
        movie: 'El campo contiene caracteres no permitidos',
        store: 'El campo debe tener 3 caracteres mínimo',
        comments: 'El campo debe tener 500 caracteres máximo',
      });
    });

    it('validates the document when given a type text', async () => {
      // With the argument left out, the document is validated, and its empty text fails the digits
      // pattern before the required check is reached.
      const { errors } = await validate(getContactFormSchema(), message);
      expect(errors).toEqual({ document: 'El campo debe contener solo números' });
    });
  });
});

describe('document types', () => {
  it('lists the three type texts', () => {
    expect(documentTypes).toEqual(['Cédula', 'RUC', 'Pasaporte']);
  });

  // The lengths agree with the document rules: exactly 10 and 13 digits, and up to 20 characters
  // for a passport.
  it.each([
    ['Cédula', 'CI', 10],
    ['RUC', 'RUC', 13],
    ['Pasaporte', 'PASSPORT', 20],
  ])('converts %p to %p and back, at most %p long', (text, code, maxLength) => {
    expect(getDocumentType(text)).toBe(code);
    expect(getDocumentTypeText(code)).toBe(text);
    expect(getMaxDocumentLength(text)).toBe(maxLength);
  });

  // A missing value is treated differently by the two functions: no code reads as "Cédula", but no
  // type text gives 20 and not the cédula's 10. "CI" also gives 20, being a code where a text is
  // expected.
  it('reads a missing code as a cédula and allows 20 characters for any other text', () => {
    expect(getDocumentTypeText('')).toBe('Cédula');
    expect(getDocumentTypeText(undefined)).toBe('Cédula');
    expect(getDocumentTypeText(null)).toBe('Cédula');
    expect(getMaxDocumentLength('CI')).toBe(20);
    expect(getMaxDocumentLength()).toBe(20);
  });

  // The conversions are strict in both directions: a text without its accent, a code passed as a
  // text and a text passed as a code all throw instead of falling back to a default.
  it('refuses texts and codes outside the three types', () => {
    expect(() => getDocumentType('Cedula')).toThrow('Wrong document type text');
    expect(() => getDocumentType('CI')).toThrow('Wrong document type text');
    expect(() => getDocumentTypeText('DNI')).toThrow('Wrong document type');
    expect(() => getDocumentTypeText('Cédula')).toThrow('Wrong document type');
  });
});

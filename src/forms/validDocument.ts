import { DOCUMENT_TYPE_TEXTS } from './documentTypes';

/** Coefficients of the modulus-10 check over the first nine digits of a cédula. */
const CI_COEFFICIENTS = [2, 1, 2, 1, 2, 1, 2, 1, 2] as const;
/** Coefficients of the modulus-11 check of a legal person's RUC (check digit tenth). */
const LEGAL_PERSON_COEFFICIENTS = [4, 3, 2, 7, 6, 5, 4, 3, 2] as const;
/** Coefficients of the modulus-11 check of a public company's RUC (check digit ninth). */
const PUBLIC_COMPANY_COEFFICIENTS = [3, 2, 7, 6, 5, 4, 3, 2] as const;

const RUC_LENGTH = 13;
const RUC_ESTABLISHMENT = '001';
const PROVINCE_COUNT = 24;
const PASSPORT_MAX_LENGTH = 20;

/** The digit written by `character`, or undefined when it is not one of 0 to 9. */
function digitOf(character: string | undefined): number | undefined {
  if (character === undefined || character.length !== 1) return undefined;
  const code = character.charCodeAt(0) - 48;
  return code >= 0 && code <= 9 ? code : undefined;
}

/**
 * The weighted sum of the leading digits, each product reduced by `reduce`; undefined when one of
 * them is not a digit.
 */
function weightedSum(
  number: string,
  coefficients: readonly number[],
  reduce: (product: number) => number,
): number | undefined {
  let sum = 0;
  for (let i = 0; i < coefficients.length; i += 1) {
    const digit = digitOf(number[i]);
    if (digit === undefined) return undefined;
    sum += reduce(digit * coefficients[i]);
  }
  return sum;
}

export function checkRequired(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

export function validatePassport(value: string | null | undefined): boolean {
  return checkRequired(value) && value.length <= PASSPORT_MAX_LENGTH;
}

/** Whether two characters write a province number, 01 to 24. */
export function validateProvince(twoDigits: string): boolean {
  const tens = digitOf(twoDigits[0]);
  const units = digitOf(twoDigits[1]);
  if (twoDigits.length !== 2 || tens === undefined || units === undefined) return false;
  const province = tens * 10 + units;
  return province >= 1 && province <= PROVINCE_COUNT;
}

/**
 * The modulus-10 check: each leading digit times its coefficient, less 9 when the product
 * exceeds 9; the check digit (the one after them) completes the sum to a multiple of 10.
 */
export function validateEcuadorianCI(number: string, coefficients: readonly number[]): boolean {
  const sum = weightedSum(number, coefficients, (product) => (product > 9 ? product - 9 : product));
  const checkDigit = digitOf(number[coefficients.length]);
  if (sum === undefined || checkDigit === undefined) return false;
  const remainder = sum % 10;
  return (remainder === 0 ? 0 : 10 - remainder) === checkDigit;
}

/** A cédula: a province in its first two digits and the modulus-10 check digit tenth. */
export function validateCI(number: string): boolean {
  return validateProvince(number.slice(0, 2)) && validateEcuadorianCI(number, CI_COEFFICIENTS);
}

export function lastDigitsRuc(ruc: string): boolean {
  return ruc.length === RUC_LENGTH && ruc.slice(10, 13) === RUC_ESTABLISHMENT;
}

export function isNaturalPersonRuc(ruc: string): boolean {
  return lastDigitsRuc(ruc) && ruc[2] !== '6' && ruc[2] !== '9';
}

export function isLegalPersonRuc(ruc: string): boolean {
  return lastDigitsRuc(ruc) && ruc[2] === '9';
}

export function isPublicCompanyRUC(ruc: string): boolean {
  return lastDigitsRuc(ruc) && ruc[2] === '6';
}

/**
 * The modulus-11 check: the products of the leading digits and their coefficients, unreduced,
 * summed; the expected digit is 11 less the remainder (0 for none). A remainder of 1 expects 10,
 * which no digit is, so such a number never passes.
 */
export function validateRUC(
  ruc: string,
  coefficients: readonly number[],
  checkDigit: string | undefined,
): boolean {
  const sum = weightedSum(ruc, coefficients, (product) => product);
  const digit = digitOf(checkDigit);
  if (sum === undefined || digit === undefined) return false;
  const remainder = sum % 11;
  return (remainder === 0 ? 0 : 11 - remainder) === digit;
}

/**
 * A RUC of its kind, told by the third character: "9" a legal person, "6" a public company, any
 * other a natural person, whose first ten characters are their cédula.
 */
export function validateRUCAndPersonType(ruc: string): boolean {
  if (isNaturalPersonRuc(ruc)) return validateCI(ruc);
  if (isLegalPersonRuc(ruc)) return validateRUC(ruc, LEGAL_PERSON_COEFFICIENTS, ruc[9]);
  if (isPublicCompanyRUC(ruc)) return validateRUC(ruc, PUBLIC_COMPANY_COEFFICIENTS, ruc[8]);
  return false;
}

/**
 * Whether `document` is a valid number of the type shown as `typeText`: the check digits of a
 * cédula or RUC, the length of a passport. Any other type text is not valid. The cédula's length
 * is the form schema's concern.
 */
export function validDocument(document: string | null | undefined, typeText: string): boolean {
  // A field that was never filled holds no text; it is no valid number of any type.
  switch (typeText) {
    case DOCUMENT_TYPE_TEXTS.CI:
      return checkRequired(document) && validateCI(document);
    case DOCUMENT_TYPE_TEXTS.RUC:
      return checkRequired(document) && validateRUCAndPersonType(document);
    case DOCUMENT_TYPE_TEXTS.PASSPORT:
      return validatePassport(document);
    default:
      return false;
  }
}

import { DEFAULT_MAX_NUMBER, random, reseed } from './faker';
import { placeholderImageAddress } from './sampleImages';

/**
 * Fields laid over a generated record. Every own field wins, also one that carries no value,
 * and fields the builder does not draw are added.
 */
export type Overrides<T> = Partial<T>;

/** The generated record with the given fields laid over it. */
export function withOverrides<T>(record: T, overrides?: Overrides<T> | null): T {
  return overrides ? { ...record, ...overrides } : record;
}

/** Makes a builder group read-only, its constant lists included. */
export function group<T extends Record<string, unknown>>(members: T): Readonly<T> {
  for (const value of Object.values(members)) {
    if (Array.isArray(value)) Object.freeze(value);
  }
  return Object.freeze(members);
}

// ---------------------------------------------------------------------------------------------
// Lists and picks

/** As many results of the builder as the count says; 1 to 10 when no count is given. */
export function genItems<T>(builder: () => T, count?: number | null): T[] {
  const total = count ?? random.int(1, 10);
  const items: T[] = [];
  for (let index = 0; index < total; index += 1) {
    items.push(builder());
  }
  return items;
}

export function chooseRandom<T>(list: readonly [T, ...T[]]): T;
export function chooseRandom<T>(list: readonly T[]): T | undefined;
export function chooseRandom<T>(list: readonly T[]): T | undefined {
  return random.pick(list);
}

// ---------------------------------------------------------------------------------------------
// Numbers, ids and flags

export interface NumberRange {
  min?: number;
  max?: number;
  /** Decimal places; a whole number without it. */
  precision?: number;
}

/** With a plain maximum N, 0 to N; with a range, `min` to `max`; unbounded otherwise. */
export function genNumber(range?: number | NumberRange | null): number {
  if (range === undefined || range === null) return random.int();
  if (typeof range === 'number') return random.int(0, range);
  const min = range.min ?? 0;
  const max = range.max ?? Math.max(min, DEFAULT_MAX_NUMBER);
  return range.precision ? random.float(min, max, range.precision) : random.int(min, max);
}

/** Random digits as a whole number, so leading zeros are lost. */
export function genNumericId(): number {
  return Number(random.digits());
}

export function genId(): string {
  return random.uuid();
}

export function getBoolean(): boolean {
  return random.boolean();
}

/** True with probability `bias`. */
export function genBiasBoolean(bias: number): boolean {
  if (!(bias >= 0 && bias <= 1)) {
    throw new Error(`Bias must be a number between 0 and 1. Value ${String(bias)} is not valid`);
  }
  return genNumber({ min: 0, max: 1, precision: 4 }) <= bias;
}

// ---------------------------------------------------------------------------------------------
// Texts

export const genWord = (): string => random.word();
export const genWords = (count: number): string => random.words(count);
export const genTitle = (): string => random.slug();
export const genParagraph = (): string => random.paragraph();
export const genName = (): string => random.fullName();
export const genCompanyName = (): string => random.companyName();
export const genAddress = (): string => random.streetAddress();
export const genCountryName = (): string => random.country();
export const genEmail = (): string => random.email();
export const genURL = (): string => random.url();
export const genIP = (): string => random.ip();
export const getUsername = (): string => random.username();

/** A fixed prefix of one punctuation mark, a digit, an underscore, a capital and a small letter. */
const PASSWORD_PREFIX = '!7_Qk';

export function getPassword(): string {
  return `${PASSWORD_PREFIX}${random.password()}`;
}

/** ISO text (UTC, with milliseconds) of a date within the last 7 days. */
export function genDate(): string {
  return random.recentDate(7).toISOString();
}

/** `length` random decimal digits; may begin with a zero. */
export function genDocument(length: number): string {
  let digits = '';
  for (let index = 0; index < length; index += 1) {
    digits += String(genNumber({ min: 0, max: 9 }));
  }
  return digits;
}

/** "+593 099 123 4567": the calling code and groups of 3, 3 and 4 digits. */
export function genMobilPhone(countryCode: string): string {
  return `+${countryCode} ${genDocument(3)} ${genDocument(3)} ${genDocument(4)}`;
}

// ---------------------------------------------------------------------------------------------
// Identity documents by country

const COMMON_DOCUMENT_TYPES = ['PASSPORT'] as const;

const withCommon = (...types: string[]): string[] => [...COMMON_DOCUMENT_TYPES, ...types];

export const getCommonDocumentTypes = (): string[] => withCommon();
export const getARDocumentTypes = (): string[] => withCommon('DNI');
export const getBODocumentTypes = (): string[] => withCommon();
export const getBRDocumentTypes = (): string[] => withCommon();
export const getCLDocumentTypes = (): string[] => withCommon('RUT');
export const getCODocumentTypes = (): string[] => withCommon('NIT', 'CI_CO');
export const getECDocumentTypes = (): string[] => withCommon('CI', 'RUC');
export const getPYDocumentTypes = (): string[] => withCommon();
export const getPEDocumentTypes = (): string[] => withCommon('DNI', 'RUC');
export const getUYDocumentTypes = (): string[] => withCommon();
export const getVEDocumentTypes = (): string[] => withCommon('CE_VE', 'CI_VE', 'RIF');
export const getUSDocumentTypes = (): string[] => withCommon();

const DOCUMENT_TYPES_BY_COUNTRY: Readonly<Record<string, () => string[]>> = {
  AR: getARDocumentTypes,
  BO: getBODocumentTypes,
  BR: getBRDocumentTypes,
  CL: getCLDocumentTypes,
  CO: getCODocumentTypes,
  EC: getECDocumentTypes,
  PY: getPYDocumentTypes,
  PE: getPEDocumentTypes,
  UY: getUYDocumentTypes,
  VE: getVEDocumentTypes,
  US: getUSDocumentTypes,
};

export function genDocumentType(countryCode: string = 'EC'): string {
  const types = Object.prototype.hasOwnProperty.call(DOCUMENT_TYPES_BY_COUNTRY, countryCode)
    ? DOCUMENT_TYPES_BY_COUNTRY[countryCode]()
    : undefined;
  if (!types) {
    throw new Error(
      `Builder genDocumentType: The given country ISO code "${countryCode}" is not a supported ISO code`,
    );
  }
  return chooseRandom(types) as string;
}

// ---------------------------------------------------------------------------------------------
// Places, money, pictures

// A type alias, not an interface: records with open fields must accept it.
export type SampleCountry = { id: number; name: string };

export function genCountry(id?: number | null, name?: string | null): SampleCountry {
  return { id: id ?? genNumericId(), name: name ?? genCountryName() };
}

const CURRENCY_SYMBOLS = ['$', 'S/', '$b', 'Bs'] as const;

export function genSymbol(): string {
  return chooseRandom(CURRENCY_SYMBOLS);
}

export interface ImageOptions {
  /** The search word; "product" when not given, none when null or empty. */
  query?: string | null;
  width?: number;
  height?: number;
}

/** The address of a sample picture of the given size, 300 by 300 of a "product" by default. */
export function genRandomImage(options?: ImageOptions | null): string {
  const query = options && 'query' in options ? options.query : 'product';
  return placeholderImageAddress(options?.width ?? 300, options?.height ?? 300, query);
}

/** The value with leading zeros, as long as the reference is written (or unchanged). */
export function fillNumber(value: string, reference?: number | string | null): string {
  const referenceText = reference === undefined || reference === null ? '' : String(reference);
  const useReference = referenceText !== '' && reference !== 0;
  const target = useReference ? referenceText.length : value.length;
  return value.padStart(target, '0');
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }
  return bytes;
}

/** Standard base64 of the text's UTF-8 bytes. */
export function encodeBase64(text: string): string {
  const bytes = utf8Bytes(text);
  let encoded = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const [a, b, c] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    const chunk = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    encoded += BASE64_ALPHABET[(chunk >> 18) & 63] + BASE64_ALPHABET[(chunk >> 12) & 63];
    encoded += b === undefined ? '=' : BASE64_ALPHABET[(chunk >> 6) & 63];
    encoded += c === undefined ? '=' : BASE64_ALPHABET[chunk & 63];
  }
  return encoded;
}

export function genBase64(): string {
  return encodeBase64(genWord());
}

// ---------------------------------------------------------------------------------------------
// The groups

export const utils = group({
  genItems,
  chooseRandom,
  genNumber,
  genNumericId,
  genId,
  genWord,
  genWords,
  genTitle,
  genParagraph,
  genName,
  genCompanyName,
  genAddress,
  genCountryName,
  genEmail,
  genURL,
  genIP,
  getUsername,
  getPassword,
  getBoolean,
  genBiasBoolean,
  genDate,
  genDocument,
  genMobilPhone,
  genDocumentType,
  getCommonDocumentTypes,
  getARDocumentTypes,
  getBODocumentTypes,
  getBRDocumentTypes,
  getCLDocumentTypes,
  getCODocumentTypes,
  getECDocumentTypes,
  getPYDocumentTypes,
  getPEDocumentTypes,
  getUYDocumentTypes,
  getVEDocumentTypes,
  getUSDocumentTypes,
  genCountry,
  genSymbol,
  genRandomImage,
  fillNumber,
  genBase64,
});

/** Seeding of the shared generator, for reproducible sample data. */
export const Builders = group({
  seed: (seed: number): number => reseed(seed),
});

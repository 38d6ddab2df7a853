/*
 * Draws sample users and phones. A user gets a phone from buildPhone, overrides are applied last,
 * and the list forms repeat the builders.
 */
import type { Phone, User } from '../../types/account';
import { random } from '../faker';
import type { Overrides } from '../utils';
import {
  chooseRandom,
  genBiasBoolean,
  genCountry,
  genDocument,
  genDocumentType,
  genEmail,
  genId,
  genItems,
  genName,
  genNumber,
  genNumericId,
  group,
  withOverrides,
} from '../utils';
import { countriesCodes } from './country';

/**
 * The dialling code and the country code are picked separately and need not belong to the same
 * country. The number is not padded, so a small draw gives fewer than ten digits.
 */
export function buildPhone(overrides?: Overrides<Phone>): Phone {
  return withOverrides(
    {
      countryCode: chooseRandom(['+593', '+1'] as const),
      countryIsoCode: chooseRandom(countriesCodes),
      number: String(genNumber(9999999999)),
    },
    overrides,
  );
}

export function buildUser(overrides?: Overrides<User>): User {
  // The birth date keeps only the part of the ISO text before the T: '1990-04-12T08:30:00.000Z'
  // becomes '1990-04-12'. That is the UTC day, so it does not vary with the local time zone.
  return withOverrides(
    {
      idInt: genNumericId(),
      uid: genId(),
      name: genName(),
      lastname: genName(),
      email: genEmail(),
      birthdate: random.pastDate().toISOString().split('T')[0],
      country: genCountry(),
      document: genDocument(10),
      documentType: genDocumentType(),
      active: genBiasBoolean(0.8),
      externalId: genId(),
      gender: chooseRandom(['MALE', 'FEMALE'] as const),
      vendorId: genId(),
      middleName: genName(),
      secondLastname: genName(),
      origin: chooseRandom(['ios', 'android', 'web'] as const),
      phone: buildPhone(),
      maritalStatus: chooseRandom(['MARRIED', 'DIVORCED', 'SINGLE'] as const),
      type: 'NORMAL',
    },
    overrides,
  );
}

export const genPhones = (count?: number | null): Phone[] => genItems(() => buildPhone(), count);
export const genUsers = (count?: number | null): User[] => genItems(() => buildUser(), count);

export const userBuilders = group({ buildPhone, buildUser, genPhones, genUsers });

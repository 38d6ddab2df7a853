/*
 * Draws sample shipping addresses together with the living place and form fields they contain. The
 * builders nest: an address holds a living place, a living place holds fields, and a field holds a
 * rule and a message. Each level can be built alone or as a list, and overrides are applied last
 * at the level they are given to.
 */
import type { LivingPlace, LivingPlaceField, ShippingAddress } from '../../types/account';
import { random } from '../faker';
import type { Overrides } from '../utils';
import {
  genAddress,
  genBiasBoolean,
  genCountry,
  genDate,
  genItems,
  genName,
  genNumber,
  genNumericId,
  genWord,
  getBoolean,
  group,
  withOverrides,
} from '../utils';

/**
 * Taken from the field type by key, so the rule and message builders follow any change made there.
 */
type FieldRule = LivingPlaceField['rules'];
type FieldMessage = LivingPlaceField['messages'];

export const genStreetName = (): string => random.street();
/**
 * A postal code stands in for the house number, which makes it text and not a number.
 */
export const genStreetNumber = (): string => random.zipCode();
export const genLatitude = (): number => random.latitude();
export const genLongitude = (): number => random.longitude();

/**
 * The two limits are separate draws with no order between them, so a caller that needs `min` to be
 * at most `max` has to pass both.
 */
export function buildRule(overrides?: Overrides<FieldRule>): FieldRule {
  return withOverrides({ max: genNumber(), min: genNumber() }, overrides);
}

export function buildMessage(overrides?: Overrides<FieldMessage>): FieldMessage {
  return withOverrides({ max: genWord(), min: genWord() }, overrides);
}

export function buildField(overrides?: Overrides<LivingPlaceField>): LivingPlaceField {
  return withOverrides(
    {
      id: genWord(),
      value: genWord(),
      label: genWord(),
      rules: buildRule(),
      messages: buildMessage(),
    },
    overrides,
  );
}

/**
 * A living place has two fields unless others are given. `active` is the number 1 here, not a
 * boolean.
 */
export function buildLivingPlace(overrides?: Overrides<LivingPlace>): LivingPlace {
  return withOverrides(
    {
      id: genNumericId(),
      fields: genItems(() => buildField(), 2),
      name: genWord(),
      active: 1,
      countryId: 1,
    },
    overrides,
  );
}

/**
 * `updatedAt` has a date in four addresses out of ten; in the others the drawn record has the key
 * with the value undefined. It is drawn apart from `createdAt`, so neither date is bound to be the
 * later one.
 */
export function buildShippingAddress(overrides?: Overrides<ShippingAddress>): ShippingAddress {
  return withOverrides(
    {
      id: genNumericId(),
      default: getBoolean(),
      mainStreet: genStreetName(),
      number: genStreetNumber(),
      secondaryStreet: genStreetName(),
      reference: genAddress(),
      lat: Number(genLatitude()),
      lng: Number(genLongitude()),
      country: genCountry(),
      livingPlace: buildLivingPlace(),
      updatedAt: genBiasBoolean(0.4) ? genDate() : undefined,
      createdAt: genDate(),
      numberContactAddress: String(genNumber()),
      nickname: genName(),
    },
    overrides,
  );
}

export const genShippingAddress = (count?: number | null): ShippingAddress[] =>
  genItems(() => buildShippingAddress(), count);
export const genLivingPlaces = (count?: number | null): LivingPlace[] =>
  genItems(() => buildLivingPlace(), count);
export const genFields = (count?: number | null): LivingPlaceField[] =>
  genItems(() => buildField(), count);
export const genRules = (count?: number | null): FieldRule[] => genItems(() => buildRule(), count);
export const genMessages = (count?: number | null): FieldMessage[] =>
  genItems(() => buildMessage(), count);

/**
 * Includes the small street and coordinate generators, so callers can draw those values without
 * building an address.
 */
export const shippingAddressBuilders = group({
  buildField,
  buildLivingPlace,
  buildMessage,
  buildRule,
  buildShippingAddress,
  genFields,
  genLatitude,
  genLivingPlaces,
  genLongitude,
  genMessages,
  genRules,
  genShippingAddress,
  genStreetName,
  genStreetNumber,
});

import { CONSTANTS } from '../../config/constants';

/** The fields of a cart line or an order product that the notes look at. */
export interface SpecialPersonProduct {
  additionalInfo?: {
    specialPersonType?: string | null;
    special_person_type?: string | null;
    is_redeemable?: unknown;
  } | null;
}

type Products = readonly (SpecialPersonProduct | null | undefined)[] | null | undefined;

const SPECIAL_PERSON_TYPES: readonly string[] = [
  CONSTANTS.TERCERA_EDAD,
  CONSTANTS.DISCAPACIDAD,
  CONSTANTS.DISCAPACIDAD_TERCERA_EDAD,
];

/** Senior citizens and people with a disability; the types are compared exactly. */
export function getIsSpecialPerson(type: string | null | undefined): boolean {
  return typeof type === 'string' && SPECIAL_PERSON_TYPES.includes(type);
}

/**
 * Whether a product is a special-person ticket. Cart lines name the type in camel case, order
 * products in snake case; an empty camel-case type is a type given, so it does not fall back.
 */
export function findSpecialPerson(products: Products): boolean {
  return (products ?? []).some((product) => {
    const info = product?.additionalInfo;
    return getIsSpecialPerson(info?.specialPersonType ?? info?.special_person_type);
  });
}

/** Whether a product was paid with a corporate voucher. */
export function leastOneIsCorporativeTicket(products: Products): boolean {
  return (products ?? []).some((product) => Boolean(product?.additionalInfo?.is_redeemable));
}

/*
 * Builds sample billing records, singly or as a list, with the caller's overrides laid over the
 * drawn fields.
 */
import type { BillingData } from '../../types/account';
import type { Overrides } from '../utils';
import {
  genAddress,
  genCountry,
  genDocument,
  genDocumentType,
  genEmail,
  genItems,
  genMobilPhone,
  genName,
  genNumericId,
  getBoolean,
  group,
  withOverrides,
} from '../utils';

/**
 * The document type and the document are separate draws, so overriding one does not adapt the
 * other. Nothing coordinates the `default` flag across a list, which may hold several defaults or
 * none.
 */
export function buildBillingData(overrides?: Overrides<BillingData>): BillingData {
  return withOverrides(
    {
      id: genNumericId(),
      name: `${genName()} ${genName()}`,
      nickname: genName(),
      documentType: genDocumentType(),
      document: genDocument(10),
      address: genAddress(),
      phone: genMobilPhone('593'),
      email: genEmail(),
      default: getBoolean(),
      country: genCountry(),
    },
    overrides,
  );
}

export const genBillingData = (count?: number | null): BillingData[] =>
  genItems(() => buildBillingData(), count);

export const billingDataBuilders = group({ buildBillingData, genBillingData });

/*
 * Draws sample vendors, one at a time or as a list, with given overrides applied last.
 */
import type { Vendor } from '../../types/store';
import type { Overrides } from '../utils';
import {
  genBiasBoolean,
  genCompanyName,
  genItems,
  genNumber,
  genWords,
  group,
  withOverrides,
} from '../utils';
import { genCDNImages } from './image';

export function buildVendor(overrides?: Overrides<Vendor>): Vendor {
  // The id is a number of at most 999 written as text, so vendors in a long list can share one.
  return withOverrides(
    {
      id: String(genNumber(999)),
      images: genCDNImages(undefined, { query: 'brand' }),
      maxPurchaseValue: 0,
      name: genCompanyName(),
      description: genWords(10),
      sponsored: genBiasBoolean(0.5),
      active: genBiasBoolean(0.5),
    },
    overrides,
  );
}

export const genVendors = (count?: number | null): Vendor[] => genItems(() => buildVendor(), count);

export const vendorBuilders = group({ buildVendor, genVendors });

import type { Store, Vendor } from '../../types/store';
import { buildStore as buildPlatformStore } from '../builders/store';
import { buildVendor as buildPlatformVendor } from '../builders/vendor';
import type { Overrides } from '../utils';
import { genNumber, group, withOverrides } from '../utils';

/** A vendor whose id is text, unless an id is given, which is kept as it is. */
export function buildVendor(overrides?: Overrides<Vendor>): Vendor {
  const { id: _givenId, ...withoutId } = overrides ?? {};
  const vendor = buildPlatformVendor(withoutId);
  return withOverrides({ ...vendor, id: String(vendor.id) }, overrides);
}

/** A platform store sold by a cinema vendor, with the cinema's back-office id. */
export function buildStore(overrides?: Overrides<Store>): Store {
  const store = buildPlatformStore();
  const vendor = buildVendor();
  return withOverrides(
    { ...store, vendor, additionalInfo: { externalId: String(genNumber()) } },
    overrides,
  );
}

export const storeBuilders = group({ buildStore });
export const vendorBuilders = group({ buildVendor });

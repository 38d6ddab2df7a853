/*
 * Answers the address and shipping cost calls with sample records. Address calls all go to one
 * held list, each passing along its own `withInitialUserData` flag, while a shipping cost is built
 * anew per call and nothing of it is kept.
 */
import type {
  AddressesSampleGroup,
  ShippingCostSampleGroup,
} from '../../services/addresses/addressSamples';
import type { ShippingAddress } from '../../types/account';
import { buildShippingAddress } from '../builders/shippingAddress';
import { buildShippingCost } from '../builders/shoppingCart';
import { mockAddresses } from '../fixtures/addresses';
import { createHeldList } from './heldList';

export function createAddressesGroup(): AddressesSampleGroup {
  // Lives in this closure, so an address added through one sample is in the list the others work
  // on; a second group gets its own list.
  const addresses = createHeldList<ShippingAddress>({
    build: buildShippingAddress,
    initial: mockAddresses,
  });
  return Object.freeze<AddressesSampleGroup>({
    mockAddresses: ({ withInitialUserData }) => addresses.list(withInitialUserData),
    mockPostAddress: (address, { withInitialUserData }) =>
      addresses.add(address, withInitialUserData),
    mockPutAddress: (address, { withInitialUserData }) =>
      addresses.change(address, withInitialUserData),
    mockDeleteAddress: (id, { withInitialUserData }) => addresses.remove(id, withInitialUserData),
  });
}

export function createShippingCostGroup(): ShippingCostSampleGroup {
  return Object.freeze<ShippingCostSampleGroup>({ mockShippingCost: () => buildShippingCost() });
}

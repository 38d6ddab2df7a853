import type { ShippingAddress, ShippingCost } from '../../types/account';

/** What the address samples need to know of the services state at the time of the call. */
export interface AddressSampleContext {
  /** The list reads answer two fixed addresses instead of the addresses saved while mocking. */
  withInitialUserData: boolean;
}

/**
 * Sample answers of the shipping-address services, wired in by the sample data. The create,
 * update and delete change the list that later list reads answer.
 */
export interface AddressesSampleGroup {
  mockAddresses(context: AddressSampleContext): ShippingAddress[];
  mockPostAddress(address: ShippingAddress, context: AddressSampleContext): ShippingAddress;
  mockPutAddress(address: ShippingAddress, context: AddressSampleContext): ShippingAddress;
  mockDeleteAddress(id: number | string, context: AddressSampleContext): void;
}

export interface ShippingCostSampleGroup {
  mockShippingCost(): ShippingCost;
}

export interface AddressSamples {
  addresses: AddressesSampleGroup;
  shippingCost: ShippingCostSampleGroup;
}

export const ADDRESS_SAMPLES_MISSING = 'No sample answers are wired for the address services';

let provide: (() => AddressSamples) | undefined;
let groups: AddressSamples | undefined;

/**
 * Hands the services their sample answers. The groups are created on the first mocked call, so
 * a build that never mocks never creates them.
 */
export function provideAddressSamples(load: () => AddressSamples): void {
  provide = load;
  groups = undefined;
}

export function addressSamples(): AddressSamples {
  if (!provide) {
    throw new Error(ADDRESS_SAMPLES_MISSING);
  }
  groups ??= provide();
  return groups;
}

import type { ShippingAddress, ShippingCost } from '../../types/account';
import { createSampleSlot } from '../mock';

/** What the address samples need to know of the services state at the time of the call. */
export interface AddressSampleContext {
  /** The list starts with two fixed addresses, which the create, update and delete then change. */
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

const slot = createSampleSlot<AddressSamples>(ADDRESS_SAMPLES_MISSING);

/** Hands the services their sample answers; see `createSampleSlot`. */
export const provideAddressSamples = slot.provide;

export const addressSamples = slot.get;

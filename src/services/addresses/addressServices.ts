import { CONSTANTS } from '../../config/constants';
import type { ShippingAddress, ShippingCost } from '../../types/account';
import { failureMessage } from '../errors';
import { buildHeaders } from '../headers';
import { mockOr } from '../mock';
import { path } from '../path';
import type { PathValue } from '../path';
import type { ServicesState } from '../state';
import { addressSamples } from './addressSamples';
import type { AddressSampleContext } from './addressSamples';

/*
 * The user's delivery addresses and the cost of delivering a cart. Ids placed in a path are
 * escaped segments; query values travel as encoded parameters.
 */

export const SHIPPING_ADDRESS_PATH = 'api/v2/shipping-address';

/** Read once: delivery is a compiled feature of the build. */
const WITH_DELIVERY: boolean = CONSTANTS.FEATURE_FLAGS.WITH_DELIVERY;

export const SHIPPING_COST_ERROR = 'Failed to fetch shipping cost from store ';

interface DataAnswer<T> {
  data: T;
}

const identity = async (state: Readonly<ServicesState>) => ({
  headers: await buildHeaders(undefined, state),
});

const sampleContext = (state: Readonly<ServicesState>): AddressSampleContext => ({
  withInitialUserData: state.mockWithInitialUserData,
});

/**
 * The user's addresses. While delivery is off the platform keeps none: the list is the sample list
 * when mocking and empty otherwise, so that no made-up address is ever taken for the user's.
 */
export function fetchShippingAddresses(
  withDelivery: boolean = WITH_DELIVERY,
): Promise<ShippingAddress[]> {
  return mockOr(
    'fetchShippingAddresses',
    (state) => addressSamples().addresses.mockAddresses(sampleContext(state)),
    async (state) => {
      if (!withDelivery) {
        return [];
      }
      const { data } = await state.httpClient.get<DataAnswer<ShippingAddress[]>>(
        SHIPPING_ADDRESS_PATH,
        await identity(state),
      );
      return data.data;
    },
  );
}

/** Creates an address; the answer is the saved address. */
export function postShippingAddress(address: ShippingAddress): Promise<ShippingAddress> {
  return mockOr(
    'postShippingAddress',
    (state) => addressSamples().addresses.mockPostAddress(address, sampleContext(state)),
    async (state) => {
      const { data } = await state.httpClient.post<ShippingAddress>(
        SHIPPING_ADDRESS_PATH,
        address,
        await identity(state),
      );
      return data;
    },
  );
}

/** Updates an address: the id travels in the path, the rest of the address as the body. */
export function putShippingAddress(address: ShippingAddress): Promise<ShippingAddress> {
  return mockOr(
    'putShippingAddress',
    (state) => addressSamples().addresses.mockPutAddress(address, sampleContext(state)),
    async (state) => {
      const { id, ...body } = address;
      const { data } = await state.httpClient.put<ShippingAddress>(
        path`api/v2/shipping-address/${id}`,
        body,
        await identity(state),
      );
      return data;
    },
  );
}

export async function deleteShippingAddress(id: PathValue): Promise<void> {
  await mockOr(
    'deleteShippingAddress',
    (state) => addressSamples().addresses.mockDeleteAddress(id, sampleContext(state)),
    async (state) => {
      await state.httpClient.delete(path`api/v2/shipping-address/${id}`, await identity(state));
    },
  );
}

export interface ShippingCostParams {
  storeId: number | string;
  catalogueId: number | string;
  lat: number;
  lng: number;
}

/** The cost of delivering the cart from a store to a position. */
export async function fetchShippingCost({
  storeId,
  catalogueId,
  lat,
  lng,
}: ShippingCostParams): Promise<ShippingCost> {
  try {
    return await mockOr(
      'fetchShippingCost',
      () => addressSamples().shippingCost.mockShippingCost(),
      async (state) => {
        const { data } = await state.httpClient.get<DataAnswer<ShippingCost>>('/api/shippingCost', {
          ...(await identity(state)),
          params: { stores: storeId, lat, lng, channelId: catalogueId },
        });
        return data.data;
      },
    );
  } catch (error) {
    throw new Error(`${SHIPPING_COST_ERROR}${storeId}.\n${failureMessage(error)}`);
  }
}

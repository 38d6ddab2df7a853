/*
 * Declares the events for adding, selecting and updating a shipping address. Add and select share
 * one builder and differ only in names, while update has its own declaration because it replaces
 * its `fields` list with joined text. All three withhold `identify` from the payloads and hand it
 * to Segment's `then` step.
 */
import { defineEvent } from '../core/defineEvent';
import type { EventDeclaration } from '../core/defineEvent';
import type { BaseParams } from '../core/types';
import { transformArrayParam } from '../mappers';
import type { IdentifyRecord } from './auth';
import { identifyOnSegment } from './user';

export interface ShippingAddressParams extends BaseParams {
  /** Who Segment's identify names; no payload carries it. */
  identify?: IdentifyRecord;
}

export interface UpdateShippingAddressParams extends ShippingAddressParams {
  /** The names of the fields the user changed; sent as one text joined by ",". */
  fields: readonly string[];
}

/** The identify record stays out of every payload; Segment identifies the user after its track. */
function shippingEvent(
  googleAnalytics: string,
  facebook: string,
  segment: string,
): EventDeclaration<ShippingAddressParams> {
  // Each provider has its own `consumed` list, so `identify` must be named in all three; a param
  // not listed there is sent with the rest.
  return {
    googleAnalytics: { name: googleAnalytics, consumed: ['identify'] },
    facebook: { name: facebook, consumed: ['identify'] },
    segment: {
      name: segment,
      consumed: ['identify'],
      // `identify` is optional, so undefined can be passed on here; in that case only the track
      // goes out.
      then: (provider, { params }) => identifyOnSegment(provider, params.identify),
    },
  };
}

/**
 * Shared by the three providers so that their text is the same: ['mainStreet', 'reference'] gives
 * 'mainStreet,reference' and [] gives ''.
 */
const joinedFields = ({ params }: { params: Readonly<UpdateShippingAddressParams> }) => ({
  fields: transformArrayParam(params.fields),
});

export const shipping = {
  logAddShippingAddress: defineEvent<ShippingAddressParams>(
    'addShippingAddress',
    shippingEvent('add_shipping_info', 'AddShippingAddress', 'Add Shipping Address'),
  ),
  logSelectShippingAddress: defineEvent<ShippingAddressParams>(
    'selectShippingAddress',
    shippingEvent('select_shipping_address', 'SelectShippingAddress', 'Select Shipping Address'),
  ),
  logUpdateShippingAddress: defineEvent<UpdateShippingAddressParams>('updateShippingAddress', {
    googleAnalytics: {
      name: 'update_shipping_info',
      consumed: ['identify', 'fields'],
      added: joinedFields,
    },
    facebook: {
      name: 'UpdateShippingAddress',
      consumed: ['identify', 'fields'],
      added: joinedFields,
    },
    segment: {
      name: 'Update Shipping Address',
      consumed: ['identify', 'fields'],
      added: joinedFields,
      // Update does not go through `shippingEvent`, so a change to this step there has to be
      // repeated here.
      then: (provider, { params }) => identifyOnSegment(provider, params.identify),
    },
  }),
};

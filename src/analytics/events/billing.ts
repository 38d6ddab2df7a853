/*
 * Declares the billing events, whose params go to all three providers alike. Only the update needs
 * a built handler: withJoinedFields takes the list of changed fields out of the params and adds it
 * back as one text.
 */
import { defineEvent } from '../core/defineEvent';
import type { BaseParams } from '../core/types';
import { transformArrayParam } from '../mappers';

export interface BillingInfoParams extends BaseParams {
  /** The billing record's name. */
  alias?: string;
}

export interface UpdateBillingInfoParams extends BillingInfoParams {
  /** The names of the fields the user changed; sent as one text joined by ",". */
  fields: readonly string[];
}

const withJoinedFields = <Name extends string>(name: Name) => ({
  name,
  consumed: ['fields'] as const,
  // The list is consumed under the same key it is added back with, so ['name', 'email'] leaves as
  // 'name,email' and the array itself is not sent.
  added: ({ params }: { params: Readonly<UpdateBillingInfoParams> }) => ({
    fields: transformArrayParam(params.fields),
  }),
});

export const billing = {
  logAddBillingInfo: defineEvent<BillingInfoParams>('addBillingInfo', {
    googleAnalytics: 'add_billing_info',
    facebook: 'AddBillingInfo',
    segment: 'Add Billing Info',
  }),
  logSelectBillingInfo: defineEvent<BillingInfoParams>('selectBillingInfo', {
    googleAnalytics: 'select_billing_info',
    facebook: 'SelectBillingInfo',
    segment: 'SelectBilling Info',
  }),
  logUpdateBillingInfo: defineEvent<UpdateBillingInfoParams>('updateBillingInfo', {
    googleAnalytics: withJoinedFields('update_billing_info'),
    facebook: withJoinedFields('UpdateBillingInfo'),
    segment: withJoinedFields('Update Billing Info'),
  }),
};

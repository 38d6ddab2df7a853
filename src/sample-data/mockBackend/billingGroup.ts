/*
 * Answers billing data and invoice settings calls with sample records. Reading, adding, changing
 * and deleting billing data share one held list per group; invoice settings bypass it and are
 * built on each call.
 */
import type { BillingSampleGroup } from '../../services/billing/billingSamples';
import type { BillingData } from '../../types/account';
import { buildBillingData } from '../builders/billingData';
import { buildInvoiceSettings } from '../cinema/billing';
import { mockBillingDataList } from '../fixtures/billingData';
import { createHeldList } from './heldList';

export function createBillingGroup(): BillingSampleGroup {
  // `build` and `initial` are handed over uncalled, so the held list decides when records are
  // drawn.
  const billing = createHeldList<BillingData>({
    build: buildBillingData,
    initial: mockBillingDataList,
  });
  return Object.freeze<BillingSampleGroup>({
    mockBillingDataList: ({ withInitialUserData }) => billing.list(withInitialUserData),
    mockBillingDataPost: (record, { withInitialUserData }) =>
      billing.add(record, withInitialUserData),
    mockBillingDataPut: (record, { withInitialUserData }) =>
      billing.change(record, withInitialUserData),
    mockBillingDataDelete: (id, { withInitialUserData }) => billing.remove(id, withInitialUserData),
    mockInvoiceSettings: () => buildInvoiceSettings(),
  });
}

import type { BillingData, InvoiceSettings } from '../../types/account';

/** What the billing samples need to know of the services state at the time of the call. */
export interface BillingSampleContext {
  /** The list reads answer two fixed entries instead of the entries saved while mocking. */
  withInitialUserData: boolean;
}

/**
 * Sample answers of the billing-data services, wired in by the sample data. The create, update
 * and delete change the list that later list reads answer.
 */
export interface BillingSampleGroup {
  mockBillingDataList(context: BillingSampleContext): BillingData[];
  mockBillingDataPost(record: BillingData, context: BillingSampleContext): BillingData;
  mockBillingDataPut(record: BillingData, context: BillingSampleContext): BillingData;
  mockBillingDataDelete(id: number | string, context: BillingSampleContext): void;
  mockInvoiceSettings(): InvoiceSettings;
}

export const BILLING_SAMPLES_MISSING = 'No sample answers are wired for the billing services';

let provide: (() => BillingSampleGroup) | undefined;
let group: BillingSampleGroup | undefined;

/**
 * Hands the services their sample answers. The group is created on the first mocked call, so a
 * build that never mocks never creates it.
 */
export function provideBillingSamples(load: () => BillingSampleGroup): void {
  provide = load;
  group = undefined;
}

export function billingSamples(): BillingSampleGroup {
  if (!provide) {
    throw new Error(BILLING_SAMPLES_MISSING);
  }
  group ??= provide();
  return group;
}

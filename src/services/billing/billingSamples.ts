import type { BillingData, InvoiceSettings } from '../../types/account';
import { createSampleSlot } from '../mock';

/** What the billing samples need to know of the services state at the time of the call. */
export interface BillingSampleContext {
  /** The list starts with two fixed entries, which the create, update and delete then change. */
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

const slot = createSampleSlot<BillingSampleGroup>(BILLING_SAMPLES_MISSING);

/** Hands the services their sample answers; see `createSampleSlot`. */
export const provideBillingSamples = slot.provide;

export const billingSamples = slot.get;

/*
 * Reads and writes a user's billing records and reads a vendor's invoicing options. Each call
 * gives mockOr a sample answer and a real request to choose between, and the request uses the HTTP
 * client of the state it receives. Create and update report a server warning as their error text
 * and invoice settings use a fixed text, whereas list and delete let the client's error through.
 */
import type { BillingData, InvoiceSettings } from '../../types/account';
import { FIXED_ERROR_TEXTS, withFixedText, withWarningText } from '../errors';
import { buildHeaders } from '../headers';
import { mockOr } from '../mock';
import { path } from '../path';
import type { PathValue } from '../path';
import type { ServicesState } from '../state';
import { billingSamples } from './billingSamples';
import type { BillingSampleContext } from './billingSamples';

/*
 * The user's invoice identities and a vendor's invoicing options. Ids placed in a path are
 * escaped segments; query values travel as encoded parameters.
 */

export const BILLING_DATA_PATH = 'api/v2/billing-data';

/**
 * The invoice text ends in a space because the vendor id is appended directly, as in "to this
 * vendor 325".
 */
export const BILLING_ERRORS = Object.freeze({
  ID_MISSING: 'id not exists',
  NO_INVOICE_SETTINGS: 'There are no invoice settings set to this vendor ',
});

/**
 * The list answer is wrapped in this shape; create and update answer the bare record.
 */
interface DataAnswer<T> {
  data: T;
}

/**
 * Yields request options, with headers built anew for each call from the state that call received.
 */
const identity = async (state: Readonly<ServicesState>) => ({
  headers: await buildHeaders(undefined, state),
});

const sampleContext = (state: Readonly<ServicesState>): BillingSampleContext => ({
  withInitialUserData: state.mockWithInitialUserData,
});

export function fetchBillingDataList(countryId: number | string): Promise<BillingData[]> {
  return mockOr(
    'fetchBillingDataList',
    (state) => billingSamples().mockBillingDataList(sampleContext(state)),
    async (state) => {
      const { data } = await state.httpClient.get<DataAnswer<BillingData[]>>(BILLING_DATA_PATH, {
        ...(await identity(state)),
        params: { countryId },
      });
      // The outer data is the HTTP body, the inner one its member holding the list.
      return data.data;
    },
  );
}

/** Creates a billing identity; the answer is the saved record. */
export function postBillingData(record: BillingData): Promise<BillingData> {
  return withWarningText(() =>
    mockOr(
      'postBillingData',
      (state) => billingSamples().mockBillingDataPost(record, sampleContext(state)),
      async (state) => {
        const { data } = await state.httpClient.post<BillingData>(
          BILLING_DATA_PATH,
          record,
          await identity(state),
        );
        return data;
      },
    ),
  );
}

/** Replaces a billing identity by the whole record, its `id` included. */
export function putBillingData(record: BillingData): Promise<BillingData> {
  // The async callback turns the throw below into a rejection. The check comes before mockOr, so
  // sample mode refuses a missing id too.
  return withWarningText(async () => {
    const { id } = record;
    // Only undefined and null are refused; an id of 0 goes on to the request.
    if (id === undefined || id === null) {
      throw new Error(BILLING_ERRORS.ID_MISSING);
    }
    return mockOr(
      'putBillingData',
      (state) => billingSamples().mockBillingDataPut(record, sampleContext(state)),
      async (state) => {
        const { data } = await state.httpClient.put<BillingData>(
          path`api/v2/billing-data/${id}`,
          record,
          await identity(state),
        );
        return data;
      },
    );
  });
}

export async function deleteBillingData(id: PathValue): Promise<void> {
  // Awaited without returning, so the answer body is dropped and callers get undefined.
  await mockOr(
    'deleteBillingData',
    (state) => billingSamples().mockBillingDataDelete(id, sampleContext(state)),
    async (state) => {
      await state.httpClient.delete(path`api/v2/billing-data/${id}`, await identity(state));
    },
  );
}

/** Whether and how the vendor invoices; asked for anonymous buyers too, so no identity is sent. */
export function fetchInvoiceSettings(vendorId: string | number): Promise<InvoiceSettings> {
  return withFixedText(FIXED_ERROR_TEXTS.INVOICE_SETTINGS, () =>
    mockOr(
      'fetchInvoiceSettings',
      () => billingSamples().mockInvoiceSettings(),
      async ({ httpClient }) => {
        const { data } = await httpClient.get<{ additional_info?: InvoiceSettings } | null>(
          'api/vendor',
          { params: { id: vendorId, fields: 'additional_info' } },
        );
        const settings = data?.additional_info;
        // Only a missing or null member is an error. An empty settings object is returned as it
        // is.
        if (settings === undefined || settings === null) {
          throw new Error(`${BILLING_ERRORS.NO_INVOICE_SETTINGS}${vendorId}`);
        }
        return settings;
      },
    ),
  );
}

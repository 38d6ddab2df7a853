/** The chosen cinema's store and vendor names, which every event of a purchase screen carries. */
export interface PurchaseEventParams {
  store_name?: string;
  vendor_name?: string;
}

/*
 * Draws sample invoice settings, one at a time or as a list.
 */
import type { InvoiceSettings } from '../../types/account';
import type { Overrides } from '../utils';
import { genBiasBoolean, genItems, group } from '../utils';

/** The three invoicing flags are always drawn: they win over the given fields. */
export function buildInvoiceSettings(overrides?: Overrides<InvoiceSettings>): InvoiceSettings {
  // The spread has to stay first: the flags written after it replace given ones, while other given
  // fields pass through. With `allowInvoicing: false` the result can still be true.
  return {
    ...overrides,
    allowEndConsumerInvoicing: genBiasBoolean(0.5),
    allowInvoicing: genBiasBoolean(0.5),
    showBusinessInvoicing: genBiasBoolean(0.5),
  };
}

export const genInvoiceSettings = (count?: number | null): InvoiceSettings[] =>
  genItems(() => buildInvoiceSettings(), count);

export const billingBuilders = group({ buildInvoiceSettings, genInvoiceSettings });

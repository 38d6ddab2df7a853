import { useCallback, useMemo } from 'react';

import { formatByCurrency as formatMoney } from '../common/formatByCurrency';
import { useCountriesStore } from '../stores/useCountriesStore';

/** The money locale of the app, whatever the country: "$ 1,234.00". */
const MONEY_LOCALE = 'en-US';

export interface Utils {
  /** The money text of an amount (none counts as 0) in the selected country's currency. */
  formatByCurrency: (amount?: number | null) => string;
}

/** Display helpers that depend on the selected country. */
export function useUtils(): Utils {
  const country = useCountriesStore((state) => state.selectedCountry);
  const formatByCurrency = useCallback(
    (amount?: number | null) =>
      formatMoney(amount ?? 0, {
        ...country,
        symbol: `${country.currencySymbol} `,
        locale: MONEY_LOCALE,
      }),
    [country],
  );
  return useMemo(() => ({ formatByCurrency }), [formatByCurrency]);
}

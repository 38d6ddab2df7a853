import { useEffect, useState } from 'react';

import { CONSTANTS } from '../../config/constants';
import { firestore } from '../../platform/firestore';

const APP_PARAMETERS_DOCUMENT = `appParameters/${CONSTANTS.KORVAN.ACCOUNT_ID}`;

/**
 * The remote switch of corporate vouchers, followed live while the screen is shown: a snapshot
 * without data changes nothing, an absent switch counts as off.
 */
export function useCorporateTicketsSwitch(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(
    () =>
      firestore()
        .doc(APP_PARAMETERS_DOCUMENT)
        .onSnapshot(
          (snapshot) => {
            const data = snapshot.data();
            if (!data) return;
            const flags = data.featureFlags as Record<string, unknown> | undefined;
            setEnabled(flags?.withCorporativeTicketApp === true);
          },
          (error) => console.warn(error.message),
        ),
    [],
  );
  return enabled;
}

import { useEffect } from 'react';

import { APP_PARAMETERS_PATH, firestore } from '../platform/firestore';
import type { AppParameters } from '../stores/useAppParametersStore';
import { applyAppParameters } from './applyAppParameters';

/**
 * Follows the live parameters document while mounted. A snapshot without data, or a failed
 * subscription, changes nothing: the app runs on the last values it had.
 */
export function useAppParametersListener(): void {
  useEffect(
    () =>
      firestore()
        .doc<AppParameters>(APP_PARAMETERS_PATH)
        .onSnapshot(
          (snapshot) => {
            const data = snapshot.data();
            if (data) applyAppParameters(data);
          },
          () => undefined,
        ),
    [],
  );
}

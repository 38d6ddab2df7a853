import type { Connection } from './network/connection';

/** The set of screens the root stack holds: one of the gates, the offline set or the main set. */
export type ScreenSet = 'OutOfService' | 'Update' | 'OTAUpdate' | 'offline' | 'main';

export interface ScreenSetInputs {
  isOutOfService: boolean;
  mustUpdate: boolean;
  isOTAUpdate: boolean;
  connection: Connection;
}

/** The first guard that holds decides; only a device known to be connected gets the main set. */
export function chooseScreenSet({
  isOutOfService,
  mustUpdate,
  isOTAUpdate,
  connection,
}: ScreenSetInputs): ScreenSet {
  if (isOutOfService) return 'OutOfService';
  if (mustUpdate) return 'Update';
  if (isOTAUpdate) return 'OTAUpdate';
  return connection === true ? 'main' : 'offline';
}

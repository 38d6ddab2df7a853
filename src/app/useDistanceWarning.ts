import { useCallback, useEffect, useState } from 'react';

import platformConfig from '../config/platform';
import { navigationRef } from '../routes/navigationRef';
import { useGeoStore } from '../stores/useGeoStore';
import { useStoresStore } from '../stores/useStoresStore';

/** Nothing is said about the distance in the first seconds of a run. */
export const DISTANCE_ALERT_ARM_MS = 8000;

/** Whether a cinema `distance` km away is too far: only a known distance, strictly above the limit. */
export function isTooFar(distance: number | null | undefined): boolean | undefined {
  if (typeof distance !== 'number' || Number.isNaN(distance)) return undefined;
  return distance > platformConfig.MAX_DISTANCE;
}

interface RuleInputs {
  coordinates: unknown;
  distance: number | null | undefined;
}

export interface DistanceWarning {
  show: boolean;
  onPress: () => void;
  onDismiss: () => void;
}

/**
 * The distance banner's state: raised when the device's position and the chosen cinema's
 * distance are both known and the cinema is too far; never in the first 8000 ms; closed until
 * the position or the distance changes again.
 */
export function useDistanceWarning(): DistanceWarning {
  const [armed, setArmed] = useState(false);
  const [warning, setWarning] = useState(false);
  const coordinates = useGeoStore((state) => state.selectedCoordinates);
  const distance = useStoresStore((state) => state.selectedStore?.[0]?.distance);

  useEffect(() => {
    const timer = setTimeout(() => setArmed(true), DISTANCE_ALERT_ARM_MS);
    return () => clearTimeout(timer);
  }, []);

  // The rule is applied when the position or the distance changes, during that render; while
  // either is unknown the warning keeps its value.
  const [ruleInputs, setRuleInputs] = useState<RuleInputs | null>(null);
  if (ruleInputs?.coordinates !== coordinates || ruleInputs?.distance !== distance || !ruleInputs) {
    setRuleInputs({ coordinates, distance });
    const tooFar = isTooFar(distance);
    if (coordinates && tooFar !== undefined) setWarning(tooFar);
  }

  const onPress = useCallback(() => {
    setWarning(false);
    if (navigationRef.isReady()) navigationRef.navigate('SelectCinema', { fromAlert: true });
  }, []);

  const onDismiss = useCallback(() => setWarning(false), []);

  return { show: warning && armed, onPress, onDismiss };
}

import platformConfig from '../config/platform';
import type { AppParameters } from '../stores/useAppParametersStore';
import { useAppParametersStore } from '../stores/useAppParametersStore';
import { useGlobalsStore } from '../stores/useGlobalsStore';

/** Whether the document asks for a version newer than this build; absent asks for none. */
export function isNewerVersionCode(versionCode: unknown): boolean {
  if (versionCode === undefined || versionCode === null || versionCode === '') return false;
  return Number(versionCode) > platformConfig.VERSION_CODE;
}

/**
 * Takes one snapshot of the parameters document: the whole document replaces the stored one,
 * and the app-wide switches follow it in both directions.
 */
export function applyAppParameters(data: AppParameters): void {
  useAppParametersStore.getState().setAppParameters(data);
  const globals = useGlobalsStore.getState();
  globals.setIsHighTraffic(Boolean(data.activeHighTrafficModal));
  globals.setWithTokenization(Boolean(data.featureFlags?.withTokenization));
  // Written as the operators set it: the navigator's guard reads it as a switch.
  globals.setIsOutOfService(data.activeSupportScreen as boolean);
  globals.setMustUpdate(isNewerVersionCode(data.versionCode));
}

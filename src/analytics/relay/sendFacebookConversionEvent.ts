import type { Payload } from '../core/types';
import type { ConversionsApiConfig } from '../providers/FacebookPixel';
import { postFacebookConversion } from './postFacebookConversion';

export interface FacebookConversionEvent {
  withConversionsAPI: boolean;
  conversionsApiConfig: ConversionsApiConfig | undefined;
  eventName: string;
  customData: Payload;
}

/**
 * The Facebook road when the device may not track: the event goes to the relay, and only when
 * the relay is switched on and configured; otherwise Facebook gets nothing. Never waits.
 */
export function sendFacebookConversionEvent({
  withConversionsAPI,
  conversionsApiConfig,
  eventName,
  customData,
}: FacebookConversionEvent): void {
  if (withConversionsAPI !== true || !conversionsApiConfig) return;
  void postFacebookConversion({ ...conversionsApiConfig, eventName, customData });
}

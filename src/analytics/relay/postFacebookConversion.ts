import axios from 'axios';

import type { Payload } from '../core/types';
import { logMessage, messageOf } from '../logger';
import type { ConversionsApiConfig } from '../providers/FacebookPixel';
import { State } from '../state';

export const CONVERSIONS_API_PATH = '/api/fb-conversion-api/conversions-api';

export interface FacebookConversion extends ConversionsApiConfig {
  eventName: string;
  customData?: Payload;
}

/** The relay's answer; "error" in `status` marks a refusal. */
export interface RelayAnswer {
  status?: string;
  message?: string;
  [key: string]: unknown;
}

function withoutEmptyFields(record: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) result[key] = value;
  }
  return result;
}

function headersOf(conversion: FacebookConversion, platform: string): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Platform: platform,
  };
  if (conversion.authToken) headers.Authorization = conversion.authToken;
  const account = conversion.customData?.account_id;
  if (account !== undefined && account !== null && account !== '') {
    headers.Account = String(account);
  }
  return headers;
}

/**
 * Posts one event to the platform API's Conversions API relay. It never rejects: a failure, like
 * a refusal, is printed only in debug mode, and only its message (the request's headers hold the
 * user's token). Completes with the relay's answer, or with nothing after a failure.
 */
export async function postFacebookConversion(
  conversion: FacebookConversion,
): Promise<RelayAnswer | undefined> {
  const { debug } = State().state;
  const platform = conversion.platform ?? 'android';
  const body = withoutEmptyFields({
    eventName: conversion.eventName,
    actionSource: 'app',
    eventSourceUrl: conversion.eventSourceUrl,
    countryISOCode: conversion.countryISOCode,
    customData: conversion.customData,
    fbAccessToken: conversion.fbAccessToken,
    fbDatasetId: conversion.fbDatasetId,
    testCode: conversion.testCode,
    advertiserTrackingEnabled: conversion.advertiserTrackingEnabled ?? true,
    applicationTrackingEnabled: conversion.applicationTrackingEnabled ?? true,
    platform,
    osVersion: conversion.osVersion,
  });
  try {
    if (!conversion.apiURL) throw new Error('The Conversions API relay has no apiURL');
    const url = `${conversion.apiURL.replace(/\/+$/, '')}${CONVERSIONS_API_PATH}`;
    const response = await axios.post<string>(url, body, {
      headers: headersOf(conversion, platform),
      // The relay's answer is read whatever its status, and parsed here so that a body that is
      // not JSON counts as a failure.
      responseType: 'text',
      transformResponse: (data: unknown) => data,
      validateStatus: () => true,
    });
    const answer = JSON.parse(String(response.data)) as RelayAnswer;
    if (debug) {
      logMessage(String(answer?.message), answer?.status === 'error' ? 'error' : 'warn');
    }
    return answer;
  } catch (error) {
    if (debug) logMessage(messageOf(error), 'error');
    return undefined;
  }
}

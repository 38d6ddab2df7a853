/*
 * Declares the assistance request event, which Facebook receives as `Contact` and the other
 * providers under its own name.
 */
import { defineEvent } from '../core/defineEvent';
import type { BaseParams } from '../core/types';

export type RequestAssistanceParams = BaseParams;

export const help = {
  logRequestAssistance: defineEvent<RequestAssistanceParams>('requestAssistance', {
    googleAnalytics: 'request_assistance',
    facebook: 'Contact',
    segment: 'Request Assistance',
  }),
};

/*
 * Declares the settings-viewed event as three bare provider names, so its params get no
 * event-specific handling.
 */
import { defineEvent } from '../core/defineEvent';
import type { BaseParams } from '../core/types';

export type ViewSettingsParams = BaseParams;

export const settings = {
  logViewSettings: defineEvent<ViewSettingsParams>('viewSettings', {
    googleAnalytics: 'view_settings',
    facebook: 'ViewSettings',
    segment: 'View Settings',
  }),
};

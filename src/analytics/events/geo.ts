/*
 * Declares the location events, which differ by provider in one place: setting a location. Google
 * Analytics and Facebook get `lat` and `lng` as separate params, while Segment gets both joined
 * into one `location` text.
 */
import { defineEvent } from '../core/defineEvent';
import type { BaseParams } from '../core/types';

export type LocationParams = BaseParams;

export interface SetLocationParams extends BaseParams {
  lat?: number | null;
  lng?: number | null;
}

const isCoordinate = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/** Segment's location text; a coordinate of exactly 0 counts as missing. */
function locationText(lat: number | null | undefined, lng: number | null | undefined): string {
  // Both coordinates must be present: 4.5 and -74 give `4.5, -74`, while 4.5 and null give `Not
  // available`.
  return isCoordinate(lat) && isCoordinate(lng) ? `${lat}, ${lng}` : 'Not available';
}

export const geo = {
  logChangeLocation: defineEvent<LocationParams>('changeLocation', {
    googleAnalytics: 'change_location',
    facebook: 'ChangeLocation',
    segment: 'Change Location',
  }),
  logFindLocation: defineEvent<LocationParams>('findLocation', {
    googleAnalytics: 'find_location',
    facebook: 'FindLocation',
    segment: 'Find Location',
  }),
  logOutOfCoverage: defineEvent<LocationParams>('outOfCoverage', {
    googleAnalytics: 'out_of_coverage',
    facebook: 'OutOfCoverage',
    segment: 'Out Of Coverage',
  }),
  logSetLocation: defineEvent<SetLocationParams>('setLocation', {
    googleAnalytics: 'set_location',
    facebook: 'SetLocation',
    segment: {
      name: 'Set Location',
      consumed: ['lat', 'lng'],
      // Segment gets a `location` even when the coordinates are missing, since the text has its
      // own wording for that case.
      added: ({ params }) => ({ location: locationText(params.lat, params.lng) }),
    },
  }),
};

/*
 * Builds sample page answers in two envelopes: the older one with links and a meta record, and a
 * flat one whose page number starts at 0. The caller's data is passed through, and none of the
 * page figures is worked out from it.
 */
import type { NewPaginatedResponse } from '../../types/account';
import type { Overrides } from '../utils';
import { genBiasBoolean, group, withOverrides } from '../utils';

export interface RawPaginatedResponseMeta {
  current_page: number;
  from: number;
  to: number;
  last_page: number;
  path: string;
  /** Text, unlike the other counts. */
  per_page: string;
  total: number;
}

/** A list answer in the platform's older page envelope. */
export interface RawPaginatedResponse<T = unknown> {
  data: T;
  links: { first: string; last: string; next: string; prev: string };
  meta: RawPaginatedResponseMeta;
}

export function buildRawPaginatedResponseMeta(
  overrides?: Overrides<RawPaginatedResponseMeta>,
): RawPaginatedResponseMeta {
  // The defaults describe one full, last page: items 1 to 10 of 10. For a list of another length,
  // override `to`, `per_page` and `total` together.
  return withOverrides(
    { current_page: 1, from: 1, to: 10, last_page: 1, path: '', per_page: '10', total: 10 },
    overrides,
  );
}

/** A `meta` override replaces the whole meta record. */
export function buildRawPaginatedResponse<T>(
  data: T,
  overrides?: Overrides<RawPaginatedResponse<T>>,
): RawPaginatedResponse<T> {
  return withOverrides(
    {
      data,
      links: { first: '', last: '', next: '', prev: '' },
      meta: buildRawPaginatedResponseMeta(),
    },
    overrides,
  );
}

export function buildNewPaginatedResponse<T>(
  data: T[],
  overrides?: Overrides<NewPaginatedResponse<T>>,
): NewPaginatedResponse<T> {
  // About three in ten answers announce a further page, so fix `hasMorePages` in a test that loads
  // until the end. `size` stays 5 however long `data` is.
  return withOverrides<NewPaginatedResponse<T>>(
    { data, page: 0, hasMorePages: genBiasBoolean(0.3), size: 5 },
    overrides,
  );
}

export const paginationBuilders = group({
  buildRawPaginatedResponse,
  buildRawPaginatedResponseMeta,
  buildNewPaginatedResponse,
});

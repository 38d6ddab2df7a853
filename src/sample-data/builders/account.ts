/*
 * Builds sample platform accounts, one at a time or as a list, by drawing a full record and laying
 * the caller's overrides over it.
 */
import type { CDNImage } from '../../types/account';
import type { Overrides } from '../utils';
import {
  genBiasBoolean,
  genItems,
  genName,
  genNumber,
  genParagraph,
  group,
  withOverrides,
} from '../utils';
import { genCDNImages } from './image';

/** A platform account (no record of the app describes one). */
export interface SampleAccount {
  accountId: number;
  name: string;
  description?: string;
  images: CDNImage[];
}

/**
 * The whole record is drawn before the overrides apply, so replacing a field does not change what
 * the others draw. `description` stays present as a key even when it is undefined.
 */
export function buildAccount(overrides?: Overrides<SampleAccount>): SampleAccount {
  return withOverrides(
    {
      accountId: genNumber(),
      name: genName(),
      description: genBiasBoolean(0.5) ? genParagraph() : undefined,
      images: genCDNImages(undefined, { query: 'brand' }),
    },
    overrides,
  );
}

export const genAccounts = (count?: number | null): SampleAccount[] =>
  genItems(() => buildAccount(), count);

export const accountBuilders = group({ buildAccount, genAccounts });

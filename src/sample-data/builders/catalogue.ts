/*
 * Makes sample catalogues, one at a time or as a list. The list builder hands out a small pool of
 * channel names first, then lets the single builder pick random ones.
 */
import type { Catalogue } from '../../types/store';
import { random } from '../faker';
import type { Overrides } from '../utils';
import {
  chooseRandom,
  genBiasBoolean,
  genCompanyName,
  genNumber,
  group,
  withOverrides,
} from '../utils';

export interface SampleCatalogue extends Catalogue {
  friendlyName: string;
}

export function buildCatalogue(overrides?: Overrides<SampleCatalogue>): SampleCatalogue {
  return withOverrides(
    {
      catalogueId: String(genNumber(200)),
      name: random.buzzAdjective(),
      active: genBiasBoolean(0.5),
      friendlyName: genCompanyName(),
    },
    overrides,
  );
}

/** The first two catalogues take the two sales-channel names, in random order. */
export function genCatalogues(count?: number | null): SampleCatalogue[] {
  // Only null or undefined draws a random total; 0 stays 0 and yields an empty list.
  const total = count ?? genNumber({ min: 1, max: 10 });
  const pool = ['A domicilio', 'Pick-up'];
  const catalogues: SampleCatalogue[] = [];
  for (let index = 0; index < total; index += 1) {
    // With total 3, rounds one and two take and remove both names, so round three finds the pool
    // empty, gets undefined and keeps a random name.
    const name = chooseRandom(pool);
    if (name === undefined) {
      catalogues.push(buildCatalogue());
    } else {
      catalogues.push(buildCatalogue({ name }));
      pool.splice(pool.indexOf(name), 1);
    }
  }
  return catalogues;
}

export const catalogueBuilders = group({ buildCatalogue, genCatalogues });

/*
 * Builds sample Kushki cards, singly or as a list, with drawn numbers turned into text where the
 * record holds strings.
 */
import type { KushkiCard } from '../../types/order';
import { todayText } from '../builders/payment';
import type { Overrides } from '../utils';
import { genId, genItems, genNumber, genNumericId, genWord, group, withOverrides } from '../utils';

export function buildKushkiCard(overrides?: Overrides<KushkiCard>): KushkiCard {
  // `paymentMethodId` is a free draw, not one of the app's configured method ids, so override it
  // when a test looks the method up.
  return withOverrides(
    {
      authCode: String(genNumericId()),
      bin: genWord(),
      createdAt: todayText(),
      id: genNumber(),
      number: String(genNumericId()),
      paymentMethodId: genNumber(),
      paymentToken: String(genNumericId()),
      uid: genId(),
      type: genWord(),
    },
    overrides,
  );
}

export const genKushkiCards = (count?: number | null): KushkiCard[] =>
  genItems(() => buildKushkiCard(), count);

export const kushkiBuilders = group({ buildKushkiCard, genKushkiCards });

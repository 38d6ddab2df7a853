import type { LoyaltyLevel, Member, MemberBalance } from '../../types/account';
import { random } from '../faker';
import type { Overrides } from '../utils';
import {
  chooseRandom,
  genAddress,
  genDate,
  genDocument,
  genEmail,
  genId,
  genMobilPhone,
  genNumber,
  genWords,
  group,
  withOverrides,
} from '../utils';

interface SampleLevel {
  memberLevelId: number;
  memberLevelName: string;
  minVisits: number;
  maxVisits: number;
}

/**
 * The programme's levels. Their names are those the loyalty screens know ("QS PLATA" and
 * "QS ORO", not English names), so a sample member shows its level's picture and name.
 */
const SAMPLE_LEVELS: readonly [SampleLevel, ...SampleLevel[]] = [
  { memberLevelId: 1, memberLevelName: 'QS BRONCE', minVisits: 0, maxVisits: 10 },
  { memberLevelId: 2, memberLevelName: 'QS PLATA', minVisits: 11, maxVisits: 20 },
  { memberLevelId: 3, memberLevelName: 'QS ORO', minVisits: 21, maxVisits: -1 },
];

/** Visits a member of the top level, which has no upper bound, may have beyond its minimum. */
const OPEN_LEVEL_SPAN = 10;

/** One person's name, the same in every sample member and support message. */
export const SAMPLE_FIRST_NAME = 'Valeria';
export const SAMPLE_LAST_NAME = 'Andrade';

const POINTS = 'PUNTOS';
const VISITS = 'VISITAS';

export function buildMemberBalance(overrides?: Overrides<MemberBalance>): MemberBalance {
  return withOverrides(
    {
      balanceTypeId: String(genNumber(10)),
      name: POINTS,
      message: '',
      pointsRemaining: genNumber({ min: 0, max: 1000, precision: 1 }),
      lifetimePointsBalanceDisplay: genNumber({ min: 0, max: 1000, precision: 1 }),
      isDefault: false,
      nameAlt: POINTS,
      redemptionRate: genNumber({ min: 0, max: 100, precision: 1 }),
    },
    overrides,
  );
}

/**
 * A member's balances for a level: the points balance first (the default one), then the visits
 * balance with a visit count inside the level's range, which the membership view shows as
 * progress. Further balances, when a larger count is asked for, are points balances.
 */
export function genMemberBalances(
  level?: { minVisits?: number | null; maxVisits?: number | null } | null,
  count?: number | null,
): MemberBalance[] {
  const minVisits = level?.minVisits ?? 0;
  const levelMax = level?.maxVisits ?? 10;
  const maxVisits = levelMax >= minVisits ? levelMax : minVisits + OPEN_LEVEL_SPAN;
  const total = count ?? 2;
  const balances: MemberBalance[] = [];
  for (let index = 0; index < total; index += 1) {
    if (index === 1) {
      const visits = genNumber({ min: minVisits, max: maxVisits });
      balances.push(
        buildMemberBalance({
          name: VISITS,
          nameAlt: VISITS,
          pointsRemaining: visits,
          lifetimePointsBalanceDisplay: visits,
          isDefault: false,
        }),
      );
    } else {
      balances.push(buildMemberBalance({ isDefault: index === 0 }));
    }
  }
  return balances;
}

export function buildMember(overrides?: Overrides<Member>): Member {
  const email = genEmail();
  const level = chooseRandom(SAMPLE_LEVELS);
  return withOverrides(
    {
      memberId: genId(),
      hash: genId(),
      firstName: SAMPLE_FIRST_NAME,
      lastName: SAMPLE_LAST_NAME,
      fullName: random.fullName({ firstName: SAMPLE_FIRST_NAME, lastName: SAMPLE_LAST_NAME }),
      cardNumber: genDocument(16),
      mobilePhone: genMobilPhone('593'),
      homePhone: genMobilPhone('593'),
      email,
      clubID: String(genNumber(5)),
      balanceList: genMemberBalances(level),
      userName: email,
      middleName: '',
      address1: genAddress(),
      state: '',
      city: 'Quito',
      zipCode: '',
      dateOfBirth: genDate(),
      clubName: 'QUILLSTAR',
      cardList: [],
      memberLevelId: level.memberLevelId,
      memberLevelName: level.memberLevelName,
      membershipActivated: true,
      memberItemId: null,
      externalId: '',
      nationalId: genId(),
      anniversaryDate: genDate(),
    },
    overrides,
  );
}

/** 1 to 6 benefit texts of 5 to 15 words each. */
export function genBenefits(count?: number | null): string[] {
  const total = count ?? genNumber({ min: 1, max: 6 });
  const benefits: string[] = [];
  for (let index = 0; index < total; index += 1) {
    benefits.push(genWords(genNumber({ min: 5, max: 15 })));
  }
  return benefits;
}

export function buildLoyaltyLevel(overrides?: Overrides<LoyaltyLevel>): LoyaltyLevel {
  const minVisits = genNumber();
  const maxVisits = genNumber({ min: minVisits, max: minVisits + 10 });
  const level = chooseRandom(SAMPLE_LEVELS);
  return withOverrides(
    {
      id: level.memberLevelId,
      externalId: genNumber(),
      name: level.memberLevelName,
      benefits: genBenefits(),
      minVisits,
      maxVisits,
    },
    overrides,
  );
}

/** Always the three levels of the programme, in order, each with its own drawn benefits. */
export function genLoyaltyLevels(): LoyaltyLevel[] {
  return SAMPLE_LEVELS.map((level, index) =>
    buildLoyaltyLevel({
      id: index + 1,
      minVisits: level.minVisits,
      maxVisits: level.maxVisits,
      externalId: level.memberLevelId,
      name: level.memberLevelName,
    }),
  );
}

export const loyaltyBuilders = group({
  buildMember,
  buildMemberBalance,
  genMemberBalances,
  genBenefits,
  buildLoyaltyLevel,
  genLoyaltyLevels,
});

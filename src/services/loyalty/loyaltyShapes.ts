/*
 * Gives the field types to which the loyalty services convert member and level answers before
 * returning them, so callers can rely on those types whatever the server sent.
 */
import type { RecordShape } from '../answerShapes';

/** What the membership card, the level screens and the profile read of the programme's answers. */

export const MEMBER_SHAPE: RecordShape = {
  memberId: 'text',
  firstName: 'text',
  lastName: 'text',
  fullName: 'text',
  email: 'text',
  nationalId: 'text',
  dateOfBirth: 'text',
  cardNumber: 'text',
  clubName: 'text',
  memberLevelName: 'text',
  balanceList: {
    list: {
      name: 'text',
      pointsRemaining: 'number',
      nameAlt: 'text',
      message: 'text',
      lifetimePointsBalanceDisplay: 'number',
      redemptionRate: 'number',
      isDefault: 'boolean',
    },
  },
  middleName: 'text',
  mobilePhone: 'text',
  membershipActivated: 'boolean',
  anniversaryDate: 'text',
};

/**
 * `id` has no entry, so it passes through as the server sent it.
 */
export const LOYALTY_LEVEL_SHAPE: RecordShape = {
  name: 'text',
  benefits: 'texts',
  minVisits: 'number',
  maxVisits: 'number',
};

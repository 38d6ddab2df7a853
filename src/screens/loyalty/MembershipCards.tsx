import type { StyleProp, ViewStyle } from 'react-native';

import type { LoyaltyLevel } from '../../types/account';
import { LevelCard } from './LevelCard';
import { LoyaltyMemberInformation } from './LoyaltyMemberInformation';
import type { OfflineMember } from './offlineCopy';

export interface MembershipCardsProps {
  member: OfflineMember;
  /** The member's level; without it only the membership card shows. */
  level?: LoyaltyLevel;
  cardStyle?: StyleProp<ViewStyle>;
  levelStyle?: StyleProp<ViewStyle>;
}

/** The membership card with its QR code, then the card of the member's own level. */
export function MembershipCards({ member, level, cardStyle, levelStyle }: MembershipCardsProps) {
  return (
    <>
      <LoyaltyMemberInformation
        style={cardStyle}
        email={member.email}
        fullName={member.fullName}
        nationalId={member.nationalId}
        cardNumber={member.cardNumber}
        clubName={member.clubName}
      />
      <LevelCard style={levelStyle} level={level} current clubName={member.clubName} />
    </>
  );
}

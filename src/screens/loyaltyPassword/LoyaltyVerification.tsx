/*
 * Shows a notice with the address in its title and a link that returns to the screen below. The
 * address comes in as a prop; without one the notice leaves by itself once mounted. Both that exit
 * and the link go back a single step, and nothing is sent from here.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { RootNavigation } from '../../routes/routes';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { PasswordFlowFrame, passwordFlowStyles } from './PasswordFlowFrame';

/** Where the recovery e-mail went; sending again is the recovery screen's, below this one. */
export function LoyaltyVerification({ email }: { email?: string }) {
  const navigation = useNavigation<RootNavigation<'LoyaltyVerification'>>();

  // Navigation has to wait for an effect, so one render happens without an address; the `?? ''` in
  // the title covers it. An empty string counts as no address too.
  useEffect(() => {
    if (!email) navigation.goBack();
  }, [email, navigation]);

  return (
    <PasswordFlowFrame
      title={`${t('loyalty.LoyaltyVerification.title')} ${email ?? ''}`}
      testID="loyaltyVerification"
    >
      <Text style={passwordFlowStyles.text}>{t('loyalty.LoyaltyVerification.instructions')}</Text>
      <Text style={[passwordFlowStyles.text, styles.question]}>
        {t('loyalty.LoyaltyVerification.noResponse')}
        {'  '}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => navigation.goBack()}
          testID="loyaltyVerification.resend.link"
        >
          {t('loyalty.LoyaltyVerification.resend')}
        </Text>
      </Text>
    </PasswordFlowFrame>
  );
}

const styles = createStyles({
  question: { marginTop: 32 },
  link: { color: '$palette.primary', fontFamily: '$fonts.primaryBold' },
});

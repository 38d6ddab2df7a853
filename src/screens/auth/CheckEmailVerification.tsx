/*
 * Displays instructions that include the address the mail went to, with two ways back. Closing and
 * trying again share one handler that leaves for the previous screen, so a retry happens there and
 * not here.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Close } from '../../components/Close';
import type { RootNavigation } from '../../routes/routes';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { authStyles } from './styles';

const background = require('../../assets/images/colors-home.png');

/** Tells the user to open the link that was mailed; it sends nothing itself. */
export function CheckEmailVerification({ email }: { email?: string }) {
  const navigation = useNavigation<RootNavigation<'CheckEmailVerification'>>();
  // There is no safe area view here, so the inset is added by hand to the close button: an inset
  // of 44 places it at 60.
  const { top } = useSafeAreaInsets();
  const back = () => navigation.goBack();
  // The explicit spaces are needed because JSX drops whitespace that contains a line break. The
  // retry link is a nested Text so that it flows within its paragraph, and it carries a button
  // role for assistive technology.
  return (
    <View style={styles.container} testID="checkEmailVerification">
      <Image source={background} style={authStyles.band} resizeMode="cover" />
      <Close
        style={[authStyles.closeCorner, { top: top + 16 }]}
        onPress={back}
        testID="checkEmailVerification.close"
      />
      <View style={[authStyles.content, styles.content]}>
        <Text style={authStyles.title} accessibilityRole="header">
          {t('auth.CheckEmailVerification.title')}
        </Text>
        <Text style={[authStyles.text, styles.paragraph]}>
          {t('auth.CheckEmailVerification.instructions')}{' '}
          <Text style={authStyles.accent}>{email}</Text>{' '}
          {t('auth.CheckEmailVerification.instructions2')}
        </Text>
        <Text style={[authStyles.text, styles.paragraph]}>
          {t('auth.CheckEmailVerification.help')}:{' '}
          <Text
            accessibilityRole="button"
            onPress={back}
            style={authStyles.accent}
            testID="checkEmailVerification.tryAgain"
          >
            {t('auth.CheckEmailVerification.tryAgain')}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * Applied after the shared content style, so the top padding here wins over one set there.
 */
const styles = createStyles({
  container: { flex: 1 },
  content: { paddingTop: 200 },
  paragraph: { marginTop: 16 },
});

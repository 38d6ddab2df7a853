/*
 * Reads the route's method and hands it to the e-mail step, over a background band. The image lies
 * outside the safe area view, so the insets move only the content.
 */
import { useRoute } from '@react-navigation/native';
import { Image } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootRoute } from '../../routes/routes';
import { createStyles } from '../../theme';
import { AuthOtp } from './AuthOtp';
import { authStyles } from './styles';

const background = require('../../assets/images/colors-home.png');

export function AuthOtpScreen() {
  // The route may be opened without parameters; the undefined method then leads to the sign-up
  // texts.
  const { params } = useRoute<RootRoute<'AuthOtp'>>();
  return (
    <ScreenTemplate scrollable={false} testID="authOtp.screen">
      <Image source={background} style={authStyles.band} resizeMode="cover" />
      <SafeAreaView style={styles.safe}>
        <AuthOtp method={params?.method} />
      </SafeAreaView>
    </ScreenTemplate>
  );
}

const styles = createStyles({ safe: { flex: 1 } });

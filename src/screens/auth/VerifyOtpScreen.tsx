/*
 * Frames the code step with a picture band behind it and a safe area around it, and hands down the
 * address from the route.
 */
import { useRoute } from '@react-navigation/native';
import { Image } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootRoute } from '../../routes/routes';
import { createStyles } from '../../theme';
import { VerifyOtp } from './VerifyOtp';
import { authStyles } from './styles';

const colourBand = require('../../assets/images/colors-status.png');

export function VerifyOtpScreen() {
  // The route may be opened without params; email is then undefined and VerifyOtp draws neither
  // the code input nor the resend line.
  const { params } = useRoute<RootRoute<'VerifyOtp'>>();
  return (
    <ScreenTemplate scrollable={false} testID="verifyOtp.screen">
      <Image source={colourBand} style={authStyles.band} resizeMode="cover" />
      <SafeAreaView style={styles.safe}>
        <VerifyOtp email={params?.email} />
      </SafeAreaView>
    </ScreenTemplate>
  );
}

const styles = createStyles({ safe: { flex: 1 } });

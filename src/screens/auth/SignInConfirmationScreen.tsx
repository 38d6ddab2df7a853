/*
 * Draws the colour band and then the link confirmation, passing on the route's emailLink. That
 * value is undefined when the route has no params or no link, a case SignInConfirmation accepts.
 */
import { useRoute } from '@react-navigation/native';
import { Image } from 'react-native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootRoute } from '../../routes/routes';
import { SignInConfirmation } from './SignInConfirmation';
import { authStyles } from './styles';

const colourBand = require('../../assets/images/colors-status.png');

export function SignInConfirmationScreen() {
  const { params } = useRoute<RootRoute<'SignInConfirmation'>>();
  return (
    <ScreenTemplate testID="signInConfirmation.screen">
      <Image source={colourBand} style={authStyles.band} resizeMode="cover" />
      <SignInConfirmation emailLink={params?.emailLink} />
    </ScreenTemplate>
  );
}

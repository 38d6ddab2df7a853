/*
 * Passes the route's optional email parameter to the instructions, inside the common screen frame.
 */
import { useRoute } from '@react-navigation/native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootRoute } from '../../routes/routes';
import { CheckEmailVerification } from './CheckEmailVerification';

export function CheckEmailVerificationScreen() {
  // Opening the route without parameters is allowed, hence the optional access below.
  const { params } = useRoute<RootRoute<'CheckEmailVerification'>>();
  return (
    <ScreenTemplate testID="checkEmailVerification.screen">
      <CheckEmailVerification email={params?.email} />
    </ScreenTemplate>
  );
}

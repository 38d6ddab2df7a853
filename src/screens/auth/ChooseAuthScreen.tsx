/*
 * Hands the route's dismissTo to ChooseAuth inside the screen template; a route opened without
 * params passes undefined.
 */
import { useRoute } from '@react-navigation/native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootRoute } from '../../routes/routes';
import { ChooseAuth } from './ChooseAuth';

export function ChooseAuthScreen() {
  const { params } = useRoute<RootRoute<'ChooseAuth'>>();
  return (
    <ScreenTemplate testID="chooseAuth.screen">
      <ChooseAuth dismissTo={params?.dismissTo} />
    </ScreenTemplate>
  );
}

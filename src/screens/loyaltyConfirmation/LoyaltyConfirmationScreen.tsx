/*
 * Connects the route's params to the result component inside the common screen frame.
 */
import { useRoute } from '@react-navigation/native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootRoute } from '../../routes/routes';
import { LoyaltyConfirmation } from './LoyaltyConfirmation';

/** The route "LoyaltyConfirmation": the result of a loyalty flow. */
export function LoyaltyConfirmationScreen() {
  // The params are read as optional: a route opened without them passes an undefined status, which
  // the component shows as loading.
  const { params } = useRoute<RootRoute<'LoyaltyConfirmation'>>();
  return (
    <ScreenTemplate testID="loyaltyConfirmationScreen">
      <LoyaltyConfirmation
        status={params?.status}
        onSuccess={params?.onSuccess}
        onError={params?.onError}
      />
    </ScreenTemplate>
  );
}

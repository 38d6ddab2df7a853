/*
 * Takes `billingId` from the route, or `undefined` when there are no parameters, and shows the
 * confirmation in a frame that does not scroll.
 */
import { useRoute } from '@react-navigation/native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootRoute } from '../../routes/routes';
import { sheetStyles } from '../../theme';
import { DeleteBilling } from './DeleteBilling';

export function DeleteBillingScreen() {
  const { params } = useRoute<RootRoute<'DeleteBilling'>>();
  return (
    <ScreenTemplate scrollable={false} style={sheetStyles.frame} testID="deleteBilling.screen">
      <DeleteBilling billingId={params?.billingId} />
    </ScreenTemplate>
  );
}

/*
 * Turns the route params into the props of the confirmation and frames it in the fixed template.
 */
import { useRoute } from '@react-navigation/native';

import { FixedScreenTemplate } from '../../components/ScreenTemplate';
import type { RootRoute } from '../../routes/routes';
import { DeleteAccountConfirmation } from './DeleteAccountConfirmation';

export function DeleteAccountConfirmationScreen() {
  // The route may be opened without params; reason and comment are then both undefined.
  const { params } = useRoute<RootRoute<'DeleteAccountConfirmation'>>();
  return (
    <FixedScreenTemplate testID="deleteAccountConfirmation.screen">
      <DeleteAccountConfirmation reason={params?.reason} comment={params?.comment} />
    </FixedScreenTemplate>
  );
}

/*
 * Reads `keep` from the route and hands it to the status content; opened without parameters, it
 * passes `undefined`, which shows the deleted outcome.
 */
import { useRoute } from '@react-navigation/native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootRoute } from '../../routes/routes';
import { DeleteAccountStatus } from './DeleteAccountStatus';

export function DeleteAccountStatusScreen() {
  const { params } = useRoute<RootRoute<'DeleteAccountStatus'>>();
  return (
    <ScreenTemplate testID="deleteAccountStatus.screen">
      <DeleteAccountStatus keep={params?.keep} />
    </ScreenTemplate>
  );
}

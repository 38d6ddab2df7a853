/*
 * Sets the account deletion content inside the fixed screen frame and adds no logic.
 */
import { FixedScreenTemplate } from '../../components/ScreenTemplate';
import { DeleteAccount } from './DeleteAccount';

export function DeleteAccountScreen() {
  return (
    <FixedScreenTemplate testID="deleteAccount.screen">
      <DeleteAccount />
    </FixedScreenTemplate>
  );
}

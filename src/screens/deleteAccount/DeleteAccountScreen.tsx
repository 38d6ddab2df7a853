import { ScreenTemplate } from '../../components/ScreenTemplate';
import { DeleteAccount } from './DeleteAccount';

export function DeleteAccountScreen() {
  return (
    <ScreenTemplate scrollable={false} testID="deleteAccount.screen">
      <DeleteAccount />
    </ScreenTemplate>
  );
}

import { ScreenTemplate } from '../../components/ScreenTemplate/ScreenTemplate';
import { BillboardModal } from './BillboardModal';

/** The route "BillboardModal": the billboard's filter sheet. */
export function BillboardModalScreen() {
  return (
    <ScreenTemplate testID="billboardModalScreen">
      <BillboardModal />
    </ScreenTemplate>
  );
}

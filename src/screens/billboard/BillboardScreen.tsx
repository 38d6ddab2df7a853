import { ScreenTemplate } from '../../components/ScreenTemplate/ScreenTemplate';
import { Billboard } from './Billboard';

/** The route "BillBoard" of the billboard tab; the list scrolls by itself. */
export function BillboardScreen() {
  return (
    <ScreenTemplate scrollable={false} testID="billboardScreen">
      <Billboard />
    </ScreenTemplate>
  );
}

import { ScreenTemplate } from '../../components/ScreenTemplate/ScreenTemplate';
import { Coupons } from './Coupons';

/** The route "Coupons": the benefits wallet. */
export function CouponsScreen() {
  return (
    <ScreenTemplate scrollable={false} testID="couponsScreen">
      <Coupons />
    </ScreenTemplate>
  );
}

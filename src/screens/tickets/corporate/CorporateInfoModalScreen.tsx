/*
 * Frames the sheet without scrolling and with a transparent background; an opaque one would hide
 * the screen that the sheet's half-dark backdrop is meant to dim.
 */
import { ScreenTemplate } from '../../../components/ScreenTemplate/ScreenTemplate';
import { createStyles } from '../../../theme';
import { CorporateInfoModal } from './CorporateInfoModal';

/** The route "CorporateInfoModal": the voucher rules over the ticket choice. */
export function CorporateInfoModalScreen() {
  return (
    <ScreenTemplate scrollable={false} style={styles.transparent} testID="corporateInfoModalScreen">
      <CorporateInfoModal />
    </ScreenTemplate>
  );
}

const styles = createStyles({ transparent: { backgroundColor: 'transparent' } });

/*
 * Hosts the sheet in a non-scrolling template whose transparent frame adds no colour behind the
 * sheet's own dimmed backdrop.
 */
import { ScreenTemplate } from '../../components/ScreenTemplate';
import { ChooseDefaultCinema } from './ChooseDefaultCinema';
import { styles } from './styles';

export function ChooseDefaultCinemaScreen() {
  return (
    <ScreenTemplate scrollable={false} style={styles.frame} testID="chooseDefaultCinema.screen">
      <ChooseDefaultCinema />
    </ScreenTemplate>
  );
}

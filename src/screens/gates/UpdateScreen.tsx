/*
 * Puts the forced-update gate in the shared screen template.
 */
import { ScreenTemplate } from '../../components/ScreenTemplate';
import { Update } from './Update';

export function UpdateScreen() {
  return (
    <ScreenTemplate>
      <Update />
    </ScreenTemplate>
  );
}

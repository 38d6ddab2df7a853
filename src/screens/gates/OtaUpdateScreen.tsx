/*
 * Puts the update gate in the shared screen template with scrolling off.
 */
import { ScreenTemplate } from '../../components/ScreenTemplate';
import { OtaUpdate } from './OtaUpdate';

export function OtaUpdateScreen() {
  return (
    <ScreenTemplate scrollable={false}>
      <OtaUpdate />
    </ScreenTemplate>
  );
}

/*
 * Puts the out-of-service gate in the shared screen template, options left at default.
 */
import { ScreenTemplate } from '../../components/ScreenTemplate';
import { OutOfService } from './OutOfService';

export function OutOfServiceScreen() {
  return (
    <ScreenTemplate>
      <OutOfService />
    </ScreenTemplate>
  );
}

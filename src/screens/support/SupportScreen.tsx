/*
 * Draws the support form in a fixed template, padded by the device's top inset to clear the status
 * bar.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FixedScreenTemplate } from '../../components/ScreenTemplate';
import { Support } from './Support';

export function SupportScreen() {
  const { top } = useSafeAreaInsets();
  return (
    <FixedScreenTemplate style={{ paddingTop: top }} testID="support.screen">
      <Support />
    </FixedScreenTemplate>
  );
}

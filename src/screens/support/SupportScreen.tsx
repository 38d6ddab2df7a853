import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import { Support } from './Support';

export function SupportScreen() {
  const { top } = useSafeAreaInsets();
  return (
    <ScreenTemplate scrollable={false} style={{ paddingTop: top }} testID="support.screen">
      <Support />
    </ScreenTemplate>
  );
}

import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenTemplate } from '../../components/ScreenTemplate/ScreenTemplate';
import { createStyles } from '../../theme';
import { Seats } from './Seats';

/** The route "Seats": the seat choice in the screen frame. */
export function SeatsScreen() {
  const insets = useSafeAreaInsets();
  return (
    <ScreenTemplate scrollable={false} testID="seatsScreen">
      <View style={[styles.fill, { paddingTop: insets.top }]}>
        <Seats />
      </View>
    </ScreenTemplate>
  );
}

const styles = createStyles({ fill: { flex: 1 } });

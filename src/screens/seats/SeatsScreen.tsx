import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDimensions } from '../../hooks/useDimensions';
import { ScreenTemplate } from '../../components/ScreenTemplate/ScreenTemplate';
import { createStyles } from '../../theme';
import { Seats } from './Seats';

/** The route "Seats": the seat choice in the screen frame. */
export function SeatsScreen() {
  const insets = useSafeAreaInsets();
  // Held to the window's height: a frame that grew with the plan would push the continue bar
  // below the screen, out of reach, where the plan's own scrolling cannot bring it.
  const { height } = useDimensions();
  return (
    <ScreenTemplate scrollable={false} testID="seatsScreen">
      <View style={[styles.fill, { paddingTop: insets.top, maxHeight: height }]}>
        <Seats />
      </View>
    </ScreenTemplate>
  );
}

const styles = createStyles({ fill: { flex: 1 } });

import { View } from 'react-native';

import { ScreenTemplate } from '../../components/ScreenTemplate/ScreenTemplate';
import { createStyles } from '../../theme';
import { Home } from './Home';

/** The route "Home" of the home tab; the page scrolls by itself. */
export function HomeScreen() {
  return (
    <View style={styles.frame}>
      <ScreenTemplate scrollable={false} testID="homeScreen">
        <Home />
      </ScreenTemplate>
    </View>
  );
}

const styles = createStyles({
  frame: { flex: 1 },
});

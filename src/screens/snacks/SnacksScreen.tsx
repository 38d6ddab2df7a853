import { View } from 'react-native';

import { ScreenTemplate } from '../../components/ScreenTemplate/ScreenTemplate';
import { createStyles } from '../../theme';
import { Snacks } from './Snacks';

/** The route "Snacks", the first screen of the snacks tab; the list scrolls by itself. */
export function SnacksScreen() {
  return (
    <ScreenTemplate scrollable={false} testID="snacksScreen">
      <View style={styles.fill}>
        <Snacks />
      </View>
    </ScreenTemplate>
  );
}

const styles = createStyles({ fill: { flex: 1 } });

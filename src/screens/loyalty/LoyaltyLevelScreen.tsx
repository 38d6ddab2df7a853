/*
 * Places LoyaltyLevel in the shared screen template, inside a view that takes the available height
 * so that the component's own flex boxes can fill it.
 */
import { View } from 'react-native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import { createStyles } from '../../theme';
import { LoyaltyLevel } from './LoyaltyLevel';

/** The route "LoyaltyLevel", the Quillstar tab's only screen. */
export function LoyaltyLevelScreen() {
  return (
    <ScreenTemplate testID="loyaltyLevelScreen">
      <View style={styles.container}>
        <LoyaltyLevel />
      </View>
    </ScreenTemplate>
  );
}

const styles = createStyles({
  container: { flex: 1 },
});

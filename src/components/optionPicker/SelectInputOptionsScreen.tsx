import { View } from 'react-native';

import { createStyles, routeWrapperStyles } from '../../theme';
import { ScreenTemplate } from '../ScreenTemplate/ScreenTemplate';
import { SelectInputOptions } from './SelectInputOptions';

/**
 * The route "SelectInputOptions": the sheet in a transparent frame, so the opening screen stays
 * drawn behind the backdrop.
 */
export function SelectInputOptionsScreen() {
  return (
    <ScreenTemplate scrollable={false} style={styles.frame} testID="optionPicker.screen">
      <View style={routeWrapperStyles.container}>
        <SelectInputOptions />
      </View>
    </ScreenTemplate>
  );
}

const styles = createStyles({
  frame: { backgroundColor: 'transparent' },
});

import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, TouchableOpacity } from 'react-native';

import { createStyles } from '../../theme';
import { t } from '../../translations';
import { HIT_SLOP } from '../Close/Close';

// Bundled pictures are literal require calls: the asset system sees only those.
const backPicture = require('../../assets/images/back.png');

export interface GoBackProps {
  /** Going back one screen when not given. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The back button. */
export function GoBack({ onPress, style, testID = 'goBack.button' }: GoBackProps) {
  // Read from the context rather than through `useNavigation`, so the button also draws on a
  // screen that was rendered outside a navigator (a gate), where it has nowhere to go back to.
  const navigation = useContext(NavigationContext);
  const press = () => {
    if (onPress) onPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      testID={testID}
      hitSlop={HIT_SLOP}
      onPress={press}
      style={style}
    >
      <Image source={backPicture} resizeMode="contain" style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = createStyles({
  icon: { width: 34, height: 30 },
});

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import Svg, { Path } from 'react-native-svg';
import { Text, TouchableOpacity } from 'react-native';

import { events } from '../../analytics';
import { createStyles, styleValue } from '../../theme';

const LABEL = 'Cambiar cine';

/** Opens the cinema choice from a cart with snacks; a changed cinema empties the cart there. */
export function ChangeCinemaButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPress = () => {
    navigation.navigate('SelectCinema', { fromSnacksCart: true });
    events.logCustomEvent('select_location_cinema', {});
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
      testID="ChangeCinemaButton"
    >
      <Text style={styles.text}>{LABEL}</Text>
      <Svg width={8} height={12} viewBox="0 0 8 12" fill="none">
        <Path
          d="M1.5 1 6.5 6l-5 5"
          stroke={styleValue('$palette.primary')}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </Svg>
    </TouchableOpacity>
  );
}

const styles = createStyles({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '$palette.primary',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: {
    color: '$palette.primary',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 12,
    marginRight: 6,
  },
});

/*
 * Draws a pill with the selected cinema's name, or a placeholder while there is none, followed by
 * a chevron. The name comes from the stores' state, and a tap navigates to "SelectCinema" and then
 * logs the selection event with the common analytics parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { events } from '../../analytics';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { titleCase } from '../../common/titleCase';
import type { RootNavigation } from '../../routes/routes';
import { useStoresStore } from '../../stores/useStoresStore';
import { createStyles, styleValue } from '../../theme';
import { t } from '../../translations';
import { TextPlaceholder } from '../placeholders';

/** The small pill of the chosen cinema: a tap opens the cinema selection. */
export function SelectCinemaButton() {
  const navigation = useNavigation<RootNavigation>();
  // Only the first entry of the selected pair is read; with no selection the chain gives undefined
  // instead of throwing.
  const storeName = useStoresStore((state) => state.selectedStore?.[0]?.storeName);
  const { commonParams } = useBuilderCommonAnalytics();
  const name = storeName ? titleCase(storeName) : undefined;

  const onPress = () => {
    navigation.navigate('SelectCinema');
    events.logCustomEvent('select_location_cinema', { ...commonParams });
  };

  // The label falls back to the prompt to select a cinema, so a screen reader still has something
  // to say while the placeholder is drawn.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name ?? t('global.SelectCinema.selectCinema')}
      onPress={onPress}
      style={styles.pill}
      testID="selectCinemaButton"
    >
      {name ? (
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      ) : (
        <TextPlaceholder style={styles.placeholder} testID="selectCinemaButton.placeholder" />
      )}
      <Svg width={10} height={6} viewBox="0 0 10 6">
        <Path
          d="M1 1l4 4 4-4"
          stroke={styleValue('$palette.white')}
          strokeWidth={1.5}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
    </TouchableOpacity>
  );
}

/**
 * The name shrinks so that a long one is cut and the chevron stays inside. Of the 186 units, 28 go
 * to padding, 8 to the gap and 10 to the chevron, which leaves 140 for the text.
 */
const styles = createStyles({
  pill: {
    maxWidth: 186,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: '$palette.h225s15l20',
  },
  name: {
    flexShrink: 1,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 14,
  },
  placeholder: { width: 96, height: 14 },
});

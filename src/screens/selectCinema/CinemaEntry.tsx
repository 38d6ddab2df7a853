import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { getStoreDistanceUnit } from '../../common/getStoreDistanceUnit';
import { titleCase } from '../../common/titleCase';
import { t } from '../../translations';
import type { CinemaStorePair } from '../../types/store';
import { CheckMark } from './drawings';
import { styles } from './styles';
import { chosenProps } from '../../components/chosen';

interface CinemaEntryProps {
  pair: CinemaStorePair;
  selected: boolean;
  /** The distance line shows only while the device position is known. */
  withDistance: boolean;
  onChoose(pair: CinemaStorePair): void;
}

/**
 * "A 850 m de ti": the words joined by single blanks. A distance with nothing to show (none, or
 * 0 at the cinema itself) gives no line rather than "A  de ti".
 */
export function distanceLine(distance: number | null | undefined): string | undefined {
  const shown = getStoreDistanceUnit(distance);
  return shown ? [t('location.to'), shown, t('location.from')].join(' ') : undefined;
}

export const CinemaEntry = memo(function CinemaEntry({
  pair,
  selected,
  withDistance,
  onChoose,
}: CinemaEntryProps) {
  const store = pair[0];
  const name = titleCase(store?.storeName);
  const distance = withDistance ? distanceLine(store?.distance) : undefined;
  return (
    <TouchableOpacity
      // Named by its texts as drawn.
      accessibilityRole="button"
      {...chosenProps(selected)}
      onPress={() => onChoose(pair)}
      style={[styles.entry, selected && styles.entrySelected]}
      testID={`selectCinema.store.${store?.storeId}`}
    >
      <View style={styles.entryTexts}>
        <Text style={styles.entryName} numberOfLines={1}>
          {name}
        </Text>
        {distance !== undefined ? (
          <Text
            style={styles.entryDistance}
            testID={`selectCinema.store.${store?.storeId}.distance`}
          >
            {distance}
          </Text>
        ) : null}
      </View>
      {selected ? <CheckMark /> : null}
    </TouchableOpacity>
  );
});

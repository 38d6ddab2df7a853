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

/** "A 850 m de ti": the words joined by single blanks, the distance empty when there is none. */
export const distanceLine = (distance: number | null | undefined) =>
  [t('location.to'), getStoreDistanceUnit(distance), t('location.from')].join(' ');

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

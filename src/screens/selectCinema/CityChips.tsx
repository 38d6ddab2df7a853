/*
 * Draws the cities as a horizontal row of chips and reports a tapped one through `onChoose`. It
 * keeps no choice of its own: the parent passes the chosen id back, and that decides the
 * highlight.
 */
import { memo } from 'react';
import { FlatList, Text, TouchableOpacity } from 'react-native';

import { titleCase } from '../../common/titleCase';
import type { City } from '../../types/store';
import { styles } from './styles';
import { chosenProps } from '../../components/chosen';

interface CityChipsProps {
  cities: readonly City[];
  chosenId: number | undefined;
  onChoose(city: City): void;
}

const CityChip = memo(function CityChip({
  city,
  selected,
  onChoose,
}: {
  city: City;
  selected: boolean;
  onChoose(city: City): void;
}) {
  const name = titleCase(city.name);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      {...chosenProps(selected)}
      onPress={() => onChoose(city)}
      style={[styles.chip, selected && styles.chipSelected]}
      testID={`selectCinema.city.${city.id}`}
    >
      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{name}</Text>
    </TouchableOpacity>
  );
});

/** One line of city chips; the chosen city's is highlighted, else the first one. */
export function CityChips({ cities, chosenId, onChoose }: CityChipsProps) {
  // For cities 3, 1, 2 and no `chosenId`, chip 3 is highlighted. This is only a mark, as
  // `onChoose` isn't called for it. An empty list gives undefined and draws no chips.
  const highlighted = chosenId ?? cities[0]?.id;
  return (
    <FlatList
      horizontal
      data={cities}
      keyExtractor={(city) => String(city.id)}
      renderItem={({ item }) => (
        <CityChip city={item} selected={item.id === highlighted} onChoose={onChoose} />
      )}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      style={styles.chipsLine}
      testID="selectCinema.cities"
    />
  );
}

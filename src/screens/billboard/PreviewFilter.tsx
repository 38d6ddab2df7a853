/*
 * Draws one month of upcoming movies as a heading over a horizontal list. The heading is worked
 * out from the group's first movie in the selected country's locale, so the caller must pass
 * movies that open in the same month.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Text, View } from 'react-native';

import dayjs from '../../common/dayjs';
import { titleCase } from '../../common/titleCase';
import { MovieCard } from '../../components/MovieCard/MovieCard';
import { useCountriesStore } from '../../stores/useCountriesStore';
import type { Movie } from '../../types/cinema';
import { createStyles } from '../../theme';

export interface PreviewFilterProps {
  /** One month's group of coming-soon movies, latest opening first. */
  movie: readonly Movie[];
  testID?: string;
}

const CELL_WIDTH = 184;

/**
 * Lives outside the component so that the list gets the same function on each render; a FlatList
 * key must be a string.
 */
const keyOf = (movie: Movie) => String(movie.id);

/** One month of the coming-soon view: the month's name over a sideways line of cards. */
function MonthGroup({ movie: group, testID = 'previewFilter' }: PreviewFilterProps) {
  const locale = useCountriesStore((state) => state.selectedCountry.locale);
  const first = group[0];
  // An opening on 2025-03-20 in a Spanish locale gives "marzo", which titleCase turns into
  // "Marzo". An empty group gives an empty heading.
  const heading = first ? titleCase(dayjs(first.openingDate).locale(locale).format('MMMM')) : '';

  // Uses nothing but the item, so the empty dependency list is correct and the function stays the
  // same between renders.
  const renderCard = useCallback<ListRenderItem<Movie>>(
    ({ item }) => (
      <View style={styles.cell}>
        <MovieCard movie={item} />
      </View>
    ),
    [],
  );

  return (
    <View testID={testID}>
      <Text style={styles.heading} accessibilityRole="header" testID={`${testID}.heading`}>
        {heading}
      </Text>
      <FlatList
        horizontal
        data={group}
        keyExtractor={keyOf}
        renderItem={renderCard}
        showsHorizontalScrollIndicator={false}
        testID={`${testID}.list`}
      />
    </View>
  );
}

export const PreviewFilter = memo(MonthGroup);

const styles = createStyles({
  heading: {
    marginBottom: 16,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 22,
    lineHeight: 26,
  },
  cell: { width: CELL_WIDTH },
});

/*
 * Draws the row of filter chips and feeds the picker's answers back to the parent's setters. The
 * chosen values are owned by the parent; this component derives the options from the film and the
 * day's session types. A press opens the option picker with an event name, and the answer comes
 * back as an app event that the matching listener passes to its setter, so a chip and its listener
 * must agree on that name.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';

import { useAppEventListener } from '../../common/events';
import { titleCase } from '../../common/titleCase';
import { openOptionPicker } from '../../components/optionPicker/openOptionPicker';
import type { OptionPickerNavigation } from '../../components/optionPicker/openOptionPicker';
import type { RootNavigation } from '../../routes/routes';
import type { Movie, SessionType } from '../../types/cinema';
import { ArrowDownIcon } from '../../forms/icons/ArrowDownIcon';
import { createStyles } from '../../theme';
import type { MovieFilterChip } from './movieFilters';
import {
  FILTER_EVENTS,
  formatOptions,
  getMovieFilters,
  languageOptions,
  roomOptions,
} from './movieFilters';

/**
 * The three values and setters are controlled from outside: a chip changes its text only after the
 * parent passes the new value back.
 */
export interface MovieDetailFilterProps {
  movie: Movie | undefined;
  /** The day's session types, unfiltered. */
  sessionTypes: SessionType[] | undefined;
  language: string;
  format: string;
  room: string;
  setLanguage: (value: string) => void;
  setFormat: (value: string) => void;
  setRoom: (value: string) => void;
}

/**
 * Takes no callback for the answer: the picker is given the event name, and the listeners below
 * pick up the result.
 */
function Chip({ chip, navigation }: { chip: MovieFilterChip; navigation: OptionPickerNavigation }) {
  // An empty value means nothing is chosen, so the chip shows its default text, which also serves
  // as the picker's title.
  const text = titleCase(chip.value || chip.defaultValue);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${chip.defaultValue}: ${text}`}
      onPress={() =>
        openOptionPicker(navigation, {
          options: chip.options,
          title: chip.defaultValue,
          value: chip.value,
          eventName: chip.eventName,
        })
      }
      style={styles.chip}
      testID={`movieDetail.filter.${chip.eventName}`}
    >
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <ArrowDownIcon size={12} />
    </TouchableOpacity>
  );
}

/** The picker's answer carries a value only when an option was chosen. */
const whenChosen =
  (set: (value: string) => void) =>
  (value: string | undefined): void => {
    // Compared with undefined and not tested for truth, so an empty string still reaches the
    // setter and can clear a filter.
    if (value !== undefined) set(value);
  };

/** The language, format and room chips of the movie detail; each opens the option picker. */
export function MovieDetailFilter({
  movie,
  sessionTypes,
  language,
  format,
  room,
  setLanguage,
  setFormat,
  setRoom,
}: MovieDetailFilterProps) {
  const navigation = useNavigation<RootNavigation<'MovieDetail'>>();
  // The memo keeps the same handler for as long as the setter is the same, so the listener hook is
  // not given a new function on each render. The same holds for the two listeners below.
  useAppEventListener(
    FILTER_EVENTS.LANGUAGE,
    useMemo(() => whenChosen(setLanguage), [setLanguage]),
  );
  useAppEventListener(
    FILTER_EVENTS.ROOM,
    useMemo(() => whenChosen(setRoom), [setRoom]),
  );
  useAppEventListener(
    FILTER_EVENTS.FORMAT,
    useMemo(() => whenChosen(setFormat), [setFormat]),
  );

  // Languages come from the film, while rooms and formats come from the day's sessions, so those
  // two change with the day.
  const languages = useMemo(() => languageOptions(movie), [movie]);
  const rooms = useMemo(() => roomOptions(sessionTypes), [sessionTypes]);
  const formats = useMemo(() => formatOptions(sessionTypes), [sessionTypes]);
  // Mind the argument order: it does not run in value and options pairs. The plain strings among
  // them share a type, so swapping two would compile unnoticed.
  const chips = getMovieFilters(language, languages, rooms, format, room, formats);

  // An entry of chips may be empty and is then skipped. Keys are positions in the unfiltered
  // array, so leaving one chip out does not change the keys of the others.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="movieDetail.filters"
    >
      {chips.map((chip, index) =>
        chip ? <Chip key={index} chip={chip} navigation={navigation} /> : null,
      )}
    </ScrollView>
  );
}

const styles = createStyles({
  row: { gap: 8, paddingVertical: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '$palette.h225s15l20',
    backgroundColor: '$palette.h225s15l20',
  },
  text: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 14,
    lineHeight: 18,
  },
});

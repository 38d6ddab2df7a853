/*
 * Checks the session date text and the movie summary against Spanish output. The component takes
 * its data from the movie and store state, so each test fills those stores before it renders and
 * then reads the result by test ID. Both stores are emptied before each test, and the locale is
 * set once for the whole suite.
 */
import { StyleSheet } from 'react-native';

import dayjs from '../../common/dayjs';
import { movieBuilders, storeBuilders } from '../../sample-data';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { render, screen } from '../../test-utils/render';
import { styleValue } from '../../theme';
import { SelectedMovie } from './SelectedMovie';
import { formatSessionDate } from './formatSessionDate';

const { buildMovie, buildSession } = movieBuilders;
const { buildStore } = storeBuilders;

// The expected weekday and month names are Spanish, and the locale is a global setting of dayjs,
// so it is set before any test and put back to English at the end.
beforeAll(() => {
  dayjs.locale('es');
});
afterAll(() => {
  dayjs.locale('en');
});
// The stores outlive a single test, so a movie or cinema left by one would otherwise show up in
// the next.
beforeEach(() => {
  useMoviesStore.getState().resetMovies();
  useStoresStore.getState().setSelectedStore(undefined);
});

/**
 * The style may be an array, such as the label style followed by the restricted one. Flattening
 * applies the rule that the later entry wins and gives the colour really drawn.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('formatSessionDate', () => {
  test.each([
    // The Spanish weekday's full stop goes; the day and the month are title-cased.
    ['2025-06-04T19:30:00-05:00', 'Mié 04 Jun · 19:30'],
    ['2025-12-28T09:05:00-05:00', 'Dom 28 Dic · 09:05'],
  ])('%s reads %s', (showtime, text) => {
    // The expected hours are those written in the showtimes, so the rows hold only when dates are
    // shown at the -05:00 offset.
    expect(formatSessionDate(showtime)).toBe(text);
  });

  test('without a showtime it shows now', () => {
    // Fixes the clock so that "now" has a known text: 3 March 2025 is a Monday, hence "Lun".
    jest.useFakeTimers({ now: new Date('2025-03-03T08:00:00-05:00') });
    expect(formatSessionDate(undefined)).toBe('Lun 03 Mar · 08:00');
    jest.useRealTimers();
  });
});

describe('SelectedMovie', () => {
  // The separator belongs to the language text and appears at its end only when an age follows.
  // Age 0 is a real rating with its own wording and must not be taken for a missing one.
  test.each([
    [['ESP', 'SUB'], undefined, 'ESP · SUB', undefined],
    [['ESP'], 0, 'ESP · ', 'Todo público'],
    [['ESP'], 12, 'ESP · ', '+12 años'],
  ])('languages %j with age %s', (languages, age, languageText, ageText) => {
    // Tests for undefined and not for a falsy age, so that the row with 0 still builds a
    // restriction.
    useMoviesStore.getState().setSelectedMovie(
      buildMovie({
        title: 'EL GRAN VIAJE',
        genre: 'ACCIÓN',
        languages,
        ageRestriction: age === undefined ? undefined : { age },
      } as never),
    );
    render(<SelectedMovie />);
    expect(screen.getByTestId('SelectedMovie__language')).toHaveTextContent(languageText);
    if (ageText) {
      expect(screen.getByTestId('SelectedMovie__ageRestriction')).toHaveTextContent(ageText);
      expect(colourOf('SelectedMovie__ageRestriction')).toBe(styleValue('$palette.white'));
    } else {
      // Uses the query form, which returns null for a missing element where the get form would
      // throw.
      expect(screen.queryByTestId('SelectedMovie__ageRestriction')).toBeNull();
    }
    expect(screen.getByTestId('SelectedMovie__title')).toHaveTextContent('El Gran Viaje');
    expect(screen.getByTestId('SelectedMovie__genre')).toHaveTextContent('Acción');
  });

  // 18 is the first age above the limit; the rows above, with 0 and 12, expect white.
  test('an age above 17 is drawn in the error colour', () => {
    useMoviesStore
      .getState()
      .setSelectedMovie(buildMovie({ ageRestriction: { age: 18 } } as never));
    render(<SelectedMovie />);
    expect(screen.getByTestId('SelectedMovie__ageRestriction')).toHaveTextContent('+18 años');
    expect(colourOf('SelectedMovie__ageRestriction')).toBe(styleValue('$palette.h360s95l65'));
  });

  test('the cinema and the screen show only with showStore, the poster only with showImage', () => {
    useMoviesStore.getState().setSelectedMovie(buildMovie());
    useMoviesStore
      .getState()
      .setSelectedSession(buildSession({ screenName: 'SALA 3', showtime: '2025-06-04T19:30:00' }));
    // The second entry of the pair is null, which shows that the summary needs only the first.
    useStoresStore
      .getState()
      .setSelectedStore([buildStore({ storeName: 'QUILLBROOK NORTE' }), null]);

    const { rerender } = render(<SelectedMovie />);
    expect(screen.queryByTestId('SelectedMovie__storeName')).toBeNull();
    expect(screen.queryByTestId('SelectedMovie__image')).toBeNull();
    expect(screen.getByTestId('SelectedMovie__date')).toHaveTextContent('Mié 04 Jun · 19:30');

    // Draws the same mounted component again with both flags on, so the difference from the checks
    // above comes from the props alone.
    rerender(<SelectedMovie showStore showImage />);
    expect(screen.getByTestId('SelectedMovie__storeName')).toHaveTextContent('Quillbrook Norte');
    expect(screen.getByTestId('SelectedMovie__screenName')).toHaveTextContent('Sala 3');
    expect(screen.getByTestId('SelectedMovie__image')).toBeTruthy();
  });
});

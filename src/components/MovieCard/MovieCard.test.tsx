/*
 * Checks the movie card from its parts up to the whole: the label texts, the modality badge, then
 * the card with its accessible name and its press. The card tests share one `movie` fixture and
 * vary it by spreading or through props. Analytics is replaced by a spy, while the stores and the
 * navigation are used as they are.
 */
import { events } from '../../analytics';
import { useAuthStore } from '../../stores/useAuthStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { fireEvent, render, screen, waitFor } from '../../test-utils/render';
import type { Movie } from '../../types/cinema';
import { styleValue } from '../../theme';
import { getModalityBGColor } from './getModalityBGColor';
import { MovieCard } from './MovieCard';
import { MovieModality } from './MovieModality';
import { movieLabels } from './movieLabels';

/**
 * The empty `imageUrl` brings up the poster's fallback, `modality` the badge and
 * `pointsRestricted` the "R" chip.
 */
const movie = {
  id: 3,
  externalId: 'HO3',
  title: 'El Jardín de Cobre',
  imageUrl: '',
  languages: ['ESP', 'SUB'],
  ageRestriction: { age: 12, code: 'C' },
  modality: 'Preview',
  pointsRestricted: true,
} as Movie;

describe('the label line', () => {
  // Each row gets the languages ESP, an empty string and SUB, and the empty one must vanish
  // without a doubled separator. The closing " · " appears only when an age text follows it, so
  // the last row, without a restriction, ends at "SUB". Age 0 reads as open to all, and of these
  // ages only 18 is marked restricted.
  it.each([
    [{ age: 12, code: 'C' }, 'ESP · SUB · ', '+12 AÑOS', false],
    [{ age: 0, code: 'G' }, 'ESP · SUB · ', 'TODO PÚBLICO', false],
    [{ age: 18, code: 'R' }, 'ESP · SUB · ', '+18 AÑOS', true],
    [undefined, 'ESP · SUB', '', false],
  ])('age %j', (ageRestriction, languages, age, restricted) => {
    expect(movieLabels({ languages: ['ESP', '', 'SUB'], ageRestriction } as Movie)).toEqual({
      languages,
      age,
      restricted,
    });
  });
});

describe('the modality badge', () => {
  it.each([
    ['Premiere', '$palette.h335s75l65', 'Estreno'],
    ['Presale', '$palette.h0s65l60', 'Pre-venta'],
    ['Preview', '$palette.h185s100l45', 'Próximamente'],
    // A modality the back office adds later must not take the screen down.
    ['Festival', '$palette.h0s0l42', 'Próximamente'],
  ] as const)('%s reads its label on its colour', (modality, colour, label) => {
    expect(getModalityBGColor(modality)).toBe(styleValue(colour));
    render(<MovieModality modality={modality} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByTestId('movieModality')).toHaveStyle({
      backgroundColor: styleValue(colour),
    });
  });

  it('draws nothing for a movie without modality', () => {
    // No modality gives an empty string, not the grey that an unknown modality gets.
    expect(getModalityBGColor(null)).toBe('');
    render(<MovieModality modality={null} />);
    expect(screen.queryByTestId('movieModality')).toBeNull();
  });
});

describe('a movie card', () => {
  // A no-op stands in for the real call, so a press logs nothing and its arguments can be checked.
  const logCustomEvent = jest.spyOn(events, 'logCustomEvent').mockImplementation(() => undefined);

  it('shows the title in place of a missing poster, the badge and the points chip', () => {
    render(<MovieCard movie={movie} />, { navigation: true });
    expect(screen.getByTestId('movieCard.3.poster.fallback')).toHaveTextContent(
      'El Jardín de Cobre',
    );
    expect(screen.getByText('Próximamente')).toBeOnTheScreen();
    expect(screen.getByText('R')).toBeOnTheScreen();
  });

  it('is named by all it shows, in order, its poster left to the title as decoration', () => {
    // With the fixture's empty URL the fallback would draw the title ahead of the badge, and this
    // test is about the order of the texts.
    render(<MovieCard movie={{ ...movie, imageUrl: 'https://pictures.localhost/3.jpg' }} />, {
      navigation: true,
    });
    expect(screen.getByRole('button')).toHaveAccessibleName(
      /^Próximamente.*\+12 AÑOS.*El Jardín de Cobre$/,
    );
    expect(screen.getByTestId('movieCard.3.poster')).toHaveProp('accessibilityLabel', '');
  });

  it('without labels keeps only the points chip', () => {
    render(<MovieCard movie={movie} withLabels={false} />, { navigation: true });
    expect(screen.queryByTestId('movieModality')).toBeNull();
    expect(screen.getByText('R')).toBeOnTheScreen();
  });

  it('selects the movie and opens its detail', async () => {
    // `isAnonymous` is what the `user_type` of "anonymous" expected below comes from.
    useAuthStore.setState({ uid: 'anon', isAnonymous: true });
    const { currentRouteName } = render(<MovieCard movie={movie} />, {
      navigation: { routes: ['MovieDetail'] },
    });
    fireEvent.press(screen.getByRole('button', { name: 'El Jardín de Cobre' }));

    await waitFor(() => expect(currentRouteName()).toBe('MovieDetail'));
    // `toBe` asks for the very object passed to the card, not an equal copy.
    expect(useMoviesStore.getState().selectedMovie).toBe(movie);
    expect(logCustomEvent).toHaveBeenCalledWith('select_movie', { user_type: 'anonymous' });
  });
});

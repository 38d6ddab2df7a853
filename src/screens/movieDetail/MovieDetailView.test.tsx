/*
 * Renders the movie detail view with hand-made props and checks what it shows and which callbacks
 * its presses reach. The props helper gives a successful day by default, and each test overrides
 * just the part it is about. Rows are counted by test id, which lets a test prove both that the
 * right footer is there and that no session is listed beside it.
 */
import dayjs from '../../common/dayjs';
import { firstMovie } from '../../sample-data/fixtures/movies';
import { fireEvent, render, screen } from '../../test-utils/render';
import type { Session, SessionType } from '../../types/cinema';
import { MovieDetailView } from './MovieDetailView';
import type { MovieDetailViewProps } from './MovieDetailView';

// The phone's player needs a native web view; the local stand-in draws the trailer.
jest.mock('../../platform/youtube', () => jest.requireActual('../../platform/youtube/index.ts'));

/**
 * The cast lets the fixture carry three fields and leave the rest of Session out.
 */
const session = (id: string): Session =>
  ({ sessionId: id, showtime: '2026-03-10T21:00:00-05:00', seatsAvailable: 9 }) as Session;

/**
 * One theater type with one session, whose id is the type's own name, so ids differ as long as the
 * names do.
 */
const sessionType = (name: string): SessionType => ({
  name,
  theaterTypes: [{ name: 'VIP', sessions: [session(name)] }],
});

/**
 * Three types for the day, of which the default props list the first two. The gap between 3 and 2
 * is what shows that rows follow the filtered list and not the whole day.
 */
const ALL_TYPES = [sessionType('2D-Español'), sessionType('3D-Español'), sessionType('2D-Inglés')];

/**
 * Overrides are spread last and so win over the defaults. Each call makes new mocks, so call
 * counts do not leak from one test to another. With isMovieReady false the day strip makes no
 * first choice of its own.
 */
function props(overrides: Partial<MovieDetailViewProps> = {}): MovieDetailViewProps {
  return {
    movie: firstMovie(),
    durationText: '1h 58min',
    isMovieReady: false,
    section: 'screenings',
    onChangeSection: jest.fn(),
    sessionTypes: ALL_TYPES,
    listed: ALL_TYPES.slice(0, 2),
    filters: {
      language: '',
      format: '',
      room: '',
      setLanguage: jest.fn(),
      setFormat: jest.fn(),
      setRoom: jest.fn(),
    },
    sessionsStatus: 'success',
    sessionsError: null,
    isFetchingSessions: false,
    // The calendar's days carry the Spanish locale.
    selectedDate: dayjs('2026-03-10').locale('es'),
    cinemaName: 'QUILLBROOK NORTE',
    isTrailerShown: false,
    onGoBack: jest.fn(),
    onPressTrailer: jest.fn(),
    onCloseTrailer: jest.fn(),
    onRefresh: jest.fn(),
    onNextDate: jest.fn(),
    ...overrides,
  };
}

/**
 * The view reads the navigation object through its children, so it is rendered with navigation
 * switched on.
 */
const show = (given: MovieDetailViewProps) =>
  render(<MovieDetailView {...given} />, { navigation: true });

/**
 * The pattern is anchored at both ends, so ids that merely extend a row's id are not counted.
 * queryAll returns an empty array when there are none, which allows the checks for 0 rows.
 */
const sessionRows = () => screen.queryAllByTestId(/^movieDetail\.sessionType\.\d+$/);

describe('MovieDetailView', () => {
  // The month and cinema are also changed for display: the March date in the Spanish locale reads
  // "Marzo", and the capitals of the cinema name become "Quillbrook Norte".
  it('lists the session types the filters let through, under the month and the cinema', () => {
    show(props());
    expect(screen.getByTestId('movieDetail.title')).toHaveTextContent('LA ÚLTIMA ÓRBITA');
    expect(screen.getByTestId('movieDetail.duration')).toHaveTextContent('1h 58min');
    expect(screen.getByTestId('movieDetail.month')).toHaveTextContent('Marzo');
    expect(screen.getByTestId('movieDetail.cinema')).toHaveTextContent('Quillbrook Norte');
    expect(sessionRows()).toHaveLength(2);
    expect(screen.queryByTestId('sessionTypePlaceholder')).toBeNull();
    expect(screen.queryByTestId('movieDetail.emptyDay')).toBeNull();
  });

  // Each case gives its name, the overrides and the test id of the footer expected. The last two
  // share the same empty day and differ in the film's modality alone, which decides between the
  // empty-day and the preview footer.
  it.each<[string, Partial<MovieDetailViewProps>, string]>([
    [
      'waiting for the day',
      { sessionsStatus: 'pending', sessionTypes: undefined, listed: [] },
      'sessionTypePlaceholder',
    ],
    [
      'a failed day',
      {
        sessionsStatus: 'error',
        sessionTypes: undefined,
        listed: [],
        sessionsError: new Error('down'),
      },
      'movieDetail.sessionsError',
    ],
    ['a day without sessions', { sessionTypes: [], listed: [] }, 'movieDetail.emptyDay'],
    [
      'a preview without sessions',
      { sessionTypes: [], listed: [], movie: { ...firstMovie(), modality: 'Preview' } },
      'movieDetail.preview',
    ],
  ])('shows only its footer for %s', (_case, overrides, footer) => {
    show(props(overrides));
    expect(screen.getByTestId(footer)).toBeOnTheScreen();
    expect(sessionRows()).toHaveLength(0);
  });

  it('hands its presses to its callbacks', () => {
    const given = props();
    show(given);
    fireEvent.press(screen.getByTestId('movieDetail.header.back.button'));
    expect(given.onGoBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('movieDetail.trailer.button'));
    expect(given.onPressTrailer).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Información' }));
    // The tabs pass a second argument along with the section, and toHaveBeenCalledWith compares
    // all arguments, so it has to be matched too.
    expect(given.onChangeSection).toHaveBeenCalledWith('information', expect.anything());
  });

  it('moves to the next day from an empty day, and fetches again from a failed one', () => {
    const empty = props({ sessionTypes: [], listed: [] });
    const { unmount } = show(empty);
    fireEvent.press(screen.getByTestId('movieDetail.emptyDay.button'));
    expect(empty.onNextDate).toHaveBeenCalledTimes(1);
    // Takes the empty day down before the failed one is rendered, so the two views are never
    // mounted together.
    unmount();

    const failed = props({ sessionsStatus: 'error', sessionTypes: undefined, listed: [] });
    show(failed);
    fireEvent.press(screen.getByTestId('movieDetail.sessionsError.retry.button'));
    expect(failed.onRefresh).toHaveBeenCalledTimes(1);
  });

  // The session types are still in the props here, so the absence of rows comes from the open tab
  // and not from missing data.
  it('shows the film information in place of the sessions on its tab', () => {
    show(
      props({ section: 'information', movie: { ...firstMovie(), synopsis: 'Una nave vuelve.' } }),
    );
    expect(screen.getByText('Una nave vuelve.')).toBeOnTheScreen();
    expect(sessionRows()).toHaveLength(0);
    expect(screen.queryByTestId('movieDetail.month')).toBeNull();
  });
});

/*
 * Tests the filter sheet and the filter bar drawn together over the real stores. A press in one
 * passes through the globals store and is checked in the other, or in the store itself. The movies
 * are placed in the query cache before drawing, so the tests wait for no answer.
 */
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { useAuthStore } from '../../stores/useAuthStore';
import { createTestQueryClient, fireEvent, render, screen, within } from '../../test-utils/render';
import type { CinemaStorePair } from '../../types/store';
import type { Movie } from '../../types/cinema';
import { getFetchMoviesFilteredKeys } from '../../services/cinema/cinemaQueries';
import { BillboardFilters } from './BillboardFilters';
import { BillboardModal } from './BillboardModal';

/**
 * The double cast lets the pair carry just a few fields. Its ids '1' and '325' must match the
 * cache key in renderSheet.
 */
const pair = [
  { storeName: 'Cine', additionalInfo: { externalId: '1' }, vendor: { id: '325', name: 'Q' } },
  null,
] as unknown as CinemaStorePair;

/**
 * "Normal" is in both movies yet is expected once among the room types.
 */
const movies = [
  { id: 1, format_types: ['2D'], theater_types: ['VIP', 'Normal'] },
  { id: 2, format_types: ['3D'], theater_types: ['Normal'] },
] as Movie[];

function renderSheet() {
  const queryClient = createTestQueryClient();
  // The key covers the "All" view only, so under another modality the sheet finds no movies.
  queryClient.setQueryData(getFetchMoviesFilteredKeys('1', 'All', '325'), movies);
  return render(
    <>
      <BillboardFilters />
      <BillboardModal />
    </>,
    { navigation: true, queryClient },
  );
}

describe('the filter sheet', () => {
  // The stores outlive a single test, so the filters chosen in one would otherwise leak into the
  // next.
  beforeEach(() => {
    useAuthStore.setState({ uid: 'uid-1', isAnonymous: true });
    useStoresStore.setState({ selectedStore: pair });
    useGlobalsStore.getState().resetFilters();
  });

  it('marks the view chosen in the bar, and a row applies at once', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('billboardFilters.tab.Premiere'));
    expect(screen.getByTestId('billboardModal.modalities.Premiere')).toBeSelected();
    expect(screen.getByTestId('billboardFilters.tab.Premiere')).toBeSelected();

    fireEvent.press(screen.getByTestId('billboardModal.languages.SUB'));
    expect(useGlobalsStore.getState().languageFilter).toBe('SUB');
  });

  it('lists the room types of the movies in order, and a reset chooses "All" everywhere', () => {
    renderSheet();
    const rooms = within(screen.getByTestId('billboardModal.theaterTypes'));
    expect(rooms.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Todo',
      'VIP',
      'Normal',
    ]);
    // A room type and another view are chosen first, so that the reset has something to undo.
    fireEvent.press(screen.getByTestId('billboardModal.theaterTypes.VIP'));
    fireEvent.press(screen.getByTestId('billboardModal.modalities.Preview'));
    // The coming-soon list is not loaded: its room types are not offered meanwhile.
    expect(screen.queryByTestId('billboardModal.theaterTypes')).toBeNull();

    fireEvent.press(screen.getByText('Limpiar filtros'));
    const { modalityFilter, languageFilter, theaterFilter, formatFilter } =
      useGlobalsStore.getState();
    expect([modalityFilter, languageFilter, theaterFilter, formatFilter]).toEqual([
      'All',
      'All',
      'All',
      'All',
    ]);
    // Back in the "All" view the cached movies are found again, so the room types return with
    // "All" marked.
    expect(screen.getByTestId('billboardModal.theaterTypes.All')).toBeSelected();
  });
});

/*
 * Checks which modality is accepted from a link and from the selected movie, and that a different
 * film's modality is ignored in both.
 */
import { linkModality, selectedMovieModality } from './queryModality';

const link = (query: string) => `ec.brio.quillbrook://tickets?${query}`;

describe('the modality the movie list is asked with', () => {
  it.each([
    ['the link of this film', link('movieId=F1&modality=Presale&storeId=1'), 'Presale'],
    ['a link of another film', link('movieId=F2&modality=Presale'), undefined],
    ['a link without a film', link('modality=Preview'), undefined],
    ['an unknown modality', link('movieId=F1&modality=..%2Fadmin'), undefined],
    ['no link', undefined, undefined],
  ])('%s gives %p', (_case, url, expected) => {
    expect(linkModality(url, 'F1')).toBe(expected);
  });

  // A null modality falls back to 'All'. With no selected movie the answer is 'All' before any ids
  // are compared, so two undefined values do not count as the same film.
  it("uses the selected movie's modality only for that film", () => {
    expect(selectedMovieModality({ externalId: 'F1', modality: 'Preview' }, 'F1')).toBe('Preview');
    expect(selectedMovieModality({ externalId: 'F1', modality: null }, 'F1')).toBe('All');
    expect(selectedMovieModality({ externalId: 'F9', modality: 'Preview' }, 'F1')).toBe('All');
    expect(selectedMovieModality(undefined, undefined)).toBe('All');
  });
});

/*
 * Pins the age, language, tab and legend texts in Spanish, so a change in the translations breaks
 * these cases too.
 */
import { getAgeLabel, getMovieStatusList, getTabs, languageLabels } from './movieDetailTexts';

describe('movie detail texts', () => {
  // 17 and 18 sit on either side of the restricted limit. The string '12' gives null because ages
  // are not converted from text.
  it.each([
    [0, { text: 'Todo público', restricted: false }],
    [12, { text: '+12 años', restricted: false }],
    [15, { text: '+15 años', restricted: false }],
    [17, { text: '+17 años', restricted: false }],
    [18, { text: '+18 años', restricted: true }],
    [-3, { text: '-3 bajo supervisión', restricted: false }],
    [undefined, null],
    ['12', null],
  ])('age %p reads %p', (age, expected) => {
    expect(getAgeLabel(age)).toEqual(expected);
  });

  // The empty entry is removed before the separators are placed, so no double " · " appears.
  // Without languages the list stays empty even when an age follows.
  it('separates the languages, and the last from the age only when there is one', () => {
    expect(languageLabels(['ESP', '', 'SUB'], true).join('')).toBe('ESP · SUB · ');
    expect(languageLabels(['ESP', 'SUB'], false).join('')).toBe('ESP · SUB');
    expect(languageLabels(undefined, true)).toEqual([]);
  });

  it('names the tabs and the legend in order', () => {
    expect(getTabs().map(({ title, name }) => `${title}:${name}`)).toEqual([
      'Funciones:screenings',
      'Trailers:trailers',
      'Información:information',
    ]);
    expect(getMovieStatusList().map((status) => status.text)).toEqual([
      'Disponibles',
      'No disponible',
      'Agotado',
    ]);
  });
});

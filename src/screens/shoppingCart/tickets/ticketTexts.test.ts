/*
 * Pins down the exact Spanish texts that the ticket block's formatters produce, including the
 * cases where data is missing and the result must be an empty string.
 */
import dayjs from '../../../common/dayjs';
import { ageLabel, movieDetailsText, movieTitleText, sessionDateText } from './ticketTexts';

describe('the ticket block texts', () => {
  // An age of 0 has its own wording, while undefined gives no text, so the two must not be treated
  // alike. The negative age keeps its sign and gets no plus.
  it.each([
    [0, 'Todo público'],
    [undefined, ''],
    [-3, '-3 bajo supervisión'],
    [12, '+12 años'],
    [18, '+18 años'],
  ])('age %p reads %p', (age, text) => {
    expect(ageLabel(age)).toBe(text);
  });

  it.each([
    [{ genre: 'Drama', languages: ['ESP', 'ENG'] }, 'Drama · ESP'],
    [{ genre: 'Drama', languages: [], ageRestriction: { age: 0 } }, 'Drama · Todo público'],
    [{ languages: [] }, ''],
  ])('details of %j', (movie, text) => {
    // The cast lets the table pass partial movies without filling in the other fields.
    expect(movieDetailsText(movie as never)).toBe(text);
  });

  it('writes the title with the session attributes and the date in display case', () => {
    // Display case applies to the attributes as well, which is why '2D' is expected as '2d'.
    expect(
      movieTitleText({ title: 'LA ÚLTIMA ÓRBITA' }, { sessionAttributesNames: ['2D', 'ESP'] }),
    ).toBe('La Última Órbita, 2d - Esp');
    expect(movieTitleText(undefined, undefined)).toBe('');
    const previous = dayjs.locale();
    // The locale is global to dayjs, and the expected day and month names are Spanish, so it is
    // set before the call.
    dayjs.locale('es');
    expect(sessionDateText('2027-01-01T19:30:00-05:00')).toBe('Viernes 01 Ene · 19:30');
    dayjs.locale(previous);
    expect(sessionDateText(undefined)).toBe('');
  });
});

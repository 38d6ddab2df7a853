import { formatDateOfBirth, languageOfLocale } from './dateOfBirth';

describe('formatDateOfBirth', () => {
  it.each([
    [new Date(1990, 2, 5), '03 / 05 / 1990'],
    [new Date(2001, 0, 12), '01 / 12 / 2001'],
    // The local day, even late in the evening when the UTC day has moved on.
    [new Date(1999, 11, 31, 23, 30), '12 / 31 / 1999'],
  ])('writes %p month first as %p', (date, text) => {
    expect(formatDateOfBirth(date)).toBe(text);
  });
});

describe('languageOfLocale', () => {
  it.each([
    ['es-EC', 'es'],
    ['en_US', 'en'],
    ['zh-Hant-TW', 'zh'],
    ['es', 'es'],
  ])('reads %p as %p', (tag, language) => {
    expect(languageOfLocale(tag)).toBe(language);
  });
});

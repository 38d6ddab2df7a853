/*
 * Holds the font map to exactly the two family names of the default theme, each with a file.
 */
import { fonts } from './fonts';
import { defaultTheme } from './themes';

it('loads one font file for each font role the sheets name', () => {
  expect(Object.keys(fonts).sort()).toEqual(
    [defaultTheme.$fonts.primary, defaultTheme.$fonts.primaryBold].sort(),
  );
  for (const file of Object.values(fonts)) expect(file).toBeDefined();
});

/*
 * Tests how the colour sums, the theme table, the store and the declared sheets work together. A
 * theme change runs from `setTheme` through `buildStyles` into the sheet declared here, whose
 * getters then return the new colours. The store and the built sheets are separate module-level
 * state shared by the tests, so each test starts by putting both back to the light theme.
 */
import tinycolor from 'tinycolor2';

import { buildStyles, createStyles, styleValue } from './createStyles';
import { lighten } from './palette';
import type { ThemeName } from './themes';
import { defaultTheme, defaultValues, themes } from './themes';
import { useThemeStore } from './useThemeStore';

/**
 * Declared before any build, so at this point the sheet is only registered; the first
 * `buildStyles` fills it.
 */
const styles = createStyles({
  button: { backgroundColor: '$palette.primary', color: '$palette.background' },
});

beforeEach(() => {
  // `reset` changes the store alone. Without the rebuild after it, a test that switched to dark
  // would leave its colours in the sheet for the next one.
  useThemeStore.getState().reset();
  buildStyles(defaultTheme);
});

describe('lighten', () => {
  // The colours the sheets were drawn with: the former colour library's results for these.
  it.each([
    ['hsla(40, 95%, 55%, 1)', 0.3, 'hsl(40, 95%, 85%)'],
    ['hsla(0, 0%, 0%, 1)', 0.3, 'hsl(0, 0%, 30%)'],
    ['hsla(225, 13%, 18%, 0.6)', 0.1, 'hsla(225, 13%, 28%, 0.6)'],
    ['hsla(41, 97%, 54%, 1)', 0.9, 'hsl(0, 0%, 100%)'],
    ['hsl(185, 100%, 45%)', -0.5, 'hsl(0, 0%, 0%)'],
  ])('lightens %s by %d', (colour, amount, expected) => {
    expect(lighten(colour, amount)).toBe(expected);
    // tinycolor counts in points from 0 to 100, hence the factor: 0.3 becomes 30. Both sides must
    // clamp alike: 54% plus 90 points stops at 100%, which is white and drops its hue and
    // saturation to 0.
    expect(
      tinycolor(colour)
        .lighten(amount * 100)
        .toHslString(),
    ).toBe(expected);
  });

  it('refuses a colour it cannot read, rather than drawing a wrong one', () => {
    expect(() => lighten('#f5a623', 0.3)).toThrow('"#f5a623" is not an HSL colour');
  });
});

describe('themes', () => {
  it('differ only in the primary colours', () => {
    const { primary, primaryLight, ...darkRest } = themes.dark.$palette;
    const {
      primary: lightPrimary,
      primaryLight: lightPrimaryLight,
      ...lightRest
    } = themes.light.$palette;

    expect(primary).toBe('hsla(0, 0%, 0%, 1)');
    expect(lightPrimary).toBe('hsla(40, 95%, 55%, 1)');
    expect(darkRest).toEqual(lightRest);
    // `toBe` asks for the same object, which holds because the dark theme is spread from the light
    // one; the palettes are separate objects and are compared by value.
    expect(themes.dark.$sizes).toBe(themes.light.$sizes);
    expect(themes.dark.$fonts).toBe(themes.light.$fonts);
    expect(tinycolor(primaryLight).getBrightness()).toBeGreaterThan(
      tinycolor(primary).getBrightness(),
    );
    expect(tinycolor(lightPrimaryLight).getBrightness()).toBeGreaterThan(
      tinycolor(lightPrimary).getBrightness(),
    );
  });

  it('keep bubble2 and bubble3 equal', () => {
    expect(themes.light.$palette.bubble2).toBe(themes.light.$palette.bubble3);
  });
});

describe('useThemeStore', () => {
  it('starts in the light theme', () => {
    expect(useThemeStore.getState()).toMatchObject(defaultValues);
    expect(defaultValues).toEqual({ theme: themes.light, themeName: 'light' });
  });

  it('rebuilds the sheets when the theme changes, leaving the light table as it was', () => {
    useThemeStore.getState().setTheme('dark');

    expect(useThemeStore.getState()).toMatchObject({ themeName: 'dark', theme: themes.dark });
    // `$palette.background` names `$palette.h225s15l10`, so this also follows a chain of two
    // references to its colour.
    expect(styles.button).toEqual({
      backgroundColor: 'hsla(0, 0%, 0%, 1)',
      color: 'hsla(225, 15%, 10%, 1)',
    });
    expect(styleValue('$palette.primary')).toBe('hsla(0, 0%, 0%, 1)');
    // The skeleton and the switch read this table directly, whatever theme is in force.
    expect(themes.light.$palette.primary).toBe('hsla(40, 95%, 55%, 1)');
  });

  it('hands an updater the current theme name', () => {
    const updater = jest.fn((current: ThemeName): ThemeName =>
      current === 'light' ? 'dark' : 'light',
    );

    useThemeStore.getState().setTheme(updater);

    expect(updater).toHaveBeenCalledWith('light');
    expect(useThemeStore.getState().themeName).toBe('dark');
  });

  it('resets the stored theme without rebuilding the sheets', () => {
    useThemeStore.getState().setTheme('dark');
    useThemeStore.getState().reset();

    expect(useThemeStore.getState()).toMatchObject({ themeName: 'light', theme: themes.light });
    // The sheet is still black while the store already says light: the two stay apart until the
    // next build.
    expect(styles.button.backgroundColor).toBe('hsla(0, 0%, 0%, 1)');
  });

  it('refuses a name outside the table and keeps the theme in force', () => {
    expect(() => useThemeStore.getState().setTheme('sepia' as ThemeName)).toThrow(
      'Unknown theme "sepia"',
    );
    // The name is checked before `buildStyles` and `set` run, so a refused name leaves both the
    // store and the sheets unchanged.
    expect(useThemeStore.getState().themeName).toBe('light');
    expect(styles.button.backgroundColor).toBe('hsla(40, 95%, 55%, 1)');
  });
});

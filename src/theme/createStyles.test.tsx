/*
 * Exercises style sheets whose values may name theme entries and whose platform blocks fold into
 * the style on the matching system. One sheet, declared as the module loads, serves most tests:
 * each theme build changes what its styles read as, so the theme last built is state that the
 * tests share, and the hook after each test puts the default back. Tests that need a broken sheet
 * or no build at all load a separate copy of the module.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';

import type { ThemeReference } from './createStyles';
import { buildStyles, createStyles, styleValue } from './createStyles';
import type { Theme } from './themes';
import { defaultTheme, themes } from './themes';

/**
 * Both platform blocks of `card` set `marginVertical`, to 4% and 16%, so the value read back shows
 * which block was applied.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: '$palette.background' },
  title: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 16 },
  body: { fontFamily: '$fonts.primary' },
  card: {
    shadowOpacity: 0.2,
    '@media android': { marginVertical: '4%', elevation: 4 },
    '@media ios': {
      shadowColor: '$palette.black',
      marginVertical: '16%',
      shadowOffset: { width: 0, height: 2 },
    },
  },
  outlined: {
    borderColor: '$palette.primary',
    shadowOffset: { width: 1, height: 1 },
    transform: [{ translateY: -30 }],
  },
});

// A separate copy of the module, with its own registry and no theme built yet.
function loadFresh(): { createStyles: typeof createStyles; styleValue: typeof styleValue } {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./createStyles');
}

// The order matters: restoring first gives `Platform.OS` its real value back, so the rebuild does
// not run under a replaced system.
afterEach(() => {
  jest.restoreAllMocks();
  buildStyles(defaultTheme);
});

describe('createStyles', () => {
  it('draws a declared sheet in the theme built at start-up', () => {
    buildStyles(defaultTheme);
    render(
      <View testID="screen" style={styles.screen}>
        <Text style={styles.title}>Cartelera</Text>
      </View>,
    );

    expect(screen.getByTestId('screen')).toHaveStyle({
      flex: 1,
      backgroundColor: 'hsla(225, 15%, 10%, 1)',
    });
    expect(screen.getByText('Cartelera')).toHaveStyle({
      color: 'hsla(0, 0%, 100%, 1)',
      fontFamily: 'SFProDisplay-Bold',
      fontSize: 16,
    });
  });

  it('resolves the two font roles and leaves nested values that are not references alone', () => {
    expect(styles.body).toEqual({ fontFamily: 'SFProDisplay-Regular' });
    expect(styles.outlined).toEqual({
      borderColor: 'hsla(40, 95%, 55%, 1)',
      shadowOffset: { width: 1, height: 1 },
      transform: [{ translateY: -30 }],
    });
  });

  it.each(['android', 'web'] as const)('applies only the android block on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Style objects are kept between builds, so without this rebuild `card` could still be the one
    // resolved for an earlier system.
    buildStyles(defaultTheme);

    expect(styles.card).toEqual({ shadowOpacity: 0.2, marginVertical: '4%', elevation: 4 });
  });

  it('applies only the ios block on ios, with its references resolved', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    buildStyles(defaultTheme);

    expect(styles.card).toEqual({
      shadowOpacity: 0.2,
      shadowColor: 'hsla(0, 0%, 0%, 1)',
      marginVertical: '16%',
      shadowOffset: { width: 0, height: 2 },
    });
  });

  it('lets a platform block override a base property', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A sheet declared after the system is replaced has no earlier result to drop, so no build is
    // needed. The block's 4 wins over the base 1.
    const sheet = createStyles({ row: { elevation: 1, '@media android': { elevation: 4 } } });

    expect(sheet.row).toEqual({ elevation: 4 });
  });

  it('keeps the same style objects until the next build', () => {
    const first = styles.screen;
    // Identity is checked, not equality: a new but equal object on each read would pass `toEqual`.
    expect(styles.screen).toBe(first);

    buildStyles(themes.dark);
    expect(styles.screen).not.toBe(first);
  });

  it('resolves a sheet declared after a build against the theme in force', () => {
    buildStyles(themes.dark);
    const late = createStyles({ button: { backgroundColor: '$palette.primary' } });

    // Primary is black in the dark theme and hue 40 in the default one, so this value can only
    // come from the last build.
    expect(late.button).toEqual({ backgroundColor: 'hsla(0, 0%, 0%, 1)' });
  });

  it('names the style and the reference when a sheet names a key the theme lacks', () => {
    // Isolation keeps the broken sheet out of the registry that the other tests rebuild.
    jest.isolateModules(() => {
      const fresh = loadFresh();
      const sheet = fresh.createStyles({
        fine: { color: '$palette.white' },
        broken: { color: '$palette.missing' as ThemeReference },
      });

      // `fine` is valid by itself, yet reading it throws for `broken`: the sheet is resolved as a
      // whole, and at the first read, not when declared.
      expect(() => sheet.fine).toThrow(
        'Style "broken": Unknown theme reference "$palette.missing"',
      );
    });
  });

  it('rejects a palette whose references go round in a circle', () => {
    const looping = {
      ...defaultTheme,
      $palette: {
        ...defaultTheme.$palette,
        background: '$palette.black',
        black: '$palette.background',
      },
    } as Theme;

    // The build itself throws, before any style is read.
    expect(() => buildStyles(looping)).toThrow('Palette entry "background"');
  });
});

describe('styleValue', () => {
  // A key's digits are no guide to its value: `h225s10l23` reads as hue 227 with alpha 0.4.
  it.each<[ThemeReference, string]>([
    ['$palette.black', 'hsla(0, 0%, 0%, 1)'],
    ['$palette.white', 'hsla(0, 0%, 100%, 1)'],
    ['$palette.background', 'hsla(225, 15%, 10%, 1)'],
    ['$palette.h225s10l23', 'hsla(227, 10%, 23%, 0.4)'],
    ['$palette.h230s0l61', 'hsla(230, 9%, 61%, 1)'],
    ['$palette.primary', 'hsla(40, 95%, 55%, 1)'],
    ['$fonts.primaryBold', 'SFProDisplay-Bold'],
  ])('reads %s as %s', (reference, value) => {
    expect(styleValue(reference)).toBe(value);
  });

  it('reads the theme last built', () => {
    buildStyles(themes.dark);

    expect(styleValue('$palette.primary')).toBe('hsla(0, 0%, 0%, 1)');
  });
});

describe('before any build', () => {
  // `loadFresh` must run inside `isolateModules`; outside, `require` would return the copy already
  // built by earlier tests.
  it('falls back to the default theme for sheets and values', () => {
    jest.isolateModules(() => {
      const fresh = loadFresh();
      const sheet = fresh.createStyles({ box: { backgroundColor: '$palette.background' } });

      expect(sheet.box).toEqual({ backgroundColor: 'hsla(225, 15%, 10%, 1)' });
      expect(fresh.styleValue('$palette.white')).toBe('hsla(0, 0%, 100%, 1)');
    });
  });
});

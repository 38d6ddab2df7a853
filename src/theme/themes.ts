/*
 * Builds the light and dark themes from one palette, one font table and one reading of the window
 * size. The dark theme is a spread of the light one, so both share the same sizes and fonts
 * objects. The table's keys are also the theme names.
 */
import { Dimensions } from 'react-native';

import type { FontKey } from './fontFamilies';
import { fontFamilies } from './fontFamilies';
import type { Palette } from './palette';
import { lighten, lightPalette } from './palette';

export interface ThemeSizes {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
}

export interface Theme {
  readonly $palette: Palette;
  readonly $sizes: ThemeSizes;
  readonly $fonts: Readonly<Record<FontKey, string>>;
}

// Read once: sheets are laid out for the window the app started in.
const window = Dimensions.get('window');

const sizes: ThemeSizes = {
  minWidth: window.width,
  maxWidth: window.width,
  minHeight: window.height,
};

const light: Theme = {
  $palette: lightPalette,
  $sizes: sizes,
  $fonts: fontFamilies,
};

const DARK_PRIMARY = 'hsla(0, 0%, 0%, 1)';

/**
 * The new palette object leaves `lightPalette` untouched. Lightening black by 0.3 gives `hsl(0,
 * 0%, 30%)`.
 */
const dark: Theme = {
  ...light,
  $palette: { ...lightPalette, primary: DARK_PRIMARY, primaryLight: lighten(DARK_PRIMARY, 0.3) },
};

export const themes = { light, dark } as const satisfies Record<string, Theme>;

export type ThemeName = keyof typeof themes;

export const defaultTheme: Theme = themes.light;

export interface ThemeValues {
  theme: Theme;
  themeName: ThemeName;
}

export const defaultValues: Readonly<ThemeValues> = { theme: defaultTheme, themeName: 'light' };

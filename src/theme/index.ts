export type {
  DeclaredSheet,
  DeclaredStyle,
  FontReference,
  PaletteReference,
  ResolvedSheet,
  ResolvedStyle,
  ThemeReference,
} from './createStyles';
export { buildStyles, createStyles, styleValue } from './createStyles';
export type { FontKey } from './fontFamilies';
export { fontFamilies } from './fontFamilies';
export { fonts } from './fonts';
export type { Palette, PaletteKey } from './palette';
export { lighten, lightPalette } from './palette';
export {
  errorPageStyles,
  routeWrapperStyles,
  screenFrameStyles,
  sheetStyles,
} from './sharedStyles';
export type { Theme, ThemeName, ThemeSizes, ThemeValues } from './themes';
export { defaultTheme, defaultValues, themes } from './themes';
export type { ThemeState } from './useThemeStore';
export { useThemeStore } from './useThemeStore';

import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Platform, StyleSheet } from 'react-native';

import type { FontKey } from './fontFamilies';
import type { PaletteKey } from './palette';
import type { Theme } from './themes';
import { defaultTheme } from './themes';

export type PaletteReference = `$palette.${PaletteKey}`;
export type FontReference = `$fonts.${FontKey}`;
export type ThemeReference = PaletteReference | FontReference;

const ANDROID_BLOCK = '@media android';
const IOS_BLOCK = '@media ios';
type PlatformBlockKey = typeof ANDROID_BLOCK | typeof IOS_BLOCK;

type StyleObject = ViewStyle | TextStyle | ImageStyle;

/** A style as declared: theme references in place of colours and fonts, platform blocks inside. */
export type DeclaredStyle = StyleObject & { readonly [B in PlatformBlockKey]?: StyleObject };

export type DeclaredSheet = Readonly<Record<string, DeclaredStyle>>;

// Any text that starts like a reference must be one, so a mistyped key fails type checking
// where the sheet is declared instead of drawing nothing at run time.
type Checked<V> = V extends `$palette.${string}` | `$fonts.${string}`
  ? V extends ThemeReference
    ? V
    : never
  : V extends object
    ? { readonly [K in keyof V]: Checked<V[K]> }
    : V;

type AnyStyleProps = ViewStyle & TextStyle & ImageStyle;

type BlockKeys<S> = {
  [B in PlatformBlockKey]: S extends { readonly [P in B]?: infer X } ? keyof X : never;
}[PlatformBlockKey];

/** A built style: the declared properties, those of the platform blocks, typed as the toolkit types them. */
export type ResolvedStyle<S> = Pick<
  AnyStyleProps,
  Extract<Exclude<keyof S, PlatformBlockKey> | BlockKeys<S>, keyof AnyStyleProps>
>;

export type ResolvedSheet<T> = { readonly [K in keyof T]: ResolvedStyle<T[K]> };

interface Registration {
  declared: DeclaredSheet;
  resolved: Record<string, object>;
}

const registry: Registration[] = [];
let builtTheme: Theme | undefined;
let resolvedPalette: Readonly<Record<string, string>> = {};

// Android's block serves the browser build too: the browser stands in for the phone.
function activeBlockKey(): PlatformBlockKey {
  return Platform.OS === 'ios' ? IOS_BLOCK : ANDROID_BLOCK;
}

function paletteKeyOf(value: string): string | undefined {
  return value.startsWith('$palette.') ? value.slice('$palette.'.length) : undefined;
}

/** Palette entries may name other entries; each resolves to the colour at the end of its chain. */
function resolvePalette(palette: Theme['$palette']): Record<string, string> {
  const entries: Readonly<Record<string, string>> = palette;
  const resolved: Record<string, string> = {};
  for (const start of Object.keys(entries)) {
    const seen = new Set<string>();
    let key = start;
    let value = entries[key];
    for (let next = paletteKeyOf(value); next !== undefined; next = paletteKeyOf(value)) {
      seen.add(key);
      if (seen.has(next) || !(next in entries)) {
        throw new Error(`Palette entry "${start}" refers to "${value}", which is not a colour`);
      }
      key = next;
      value = entries[key];
    }
    resolved[start] = value;
  }
  return resolved;
}

function resolveReference(theme: Theme, value: string): unknown {
  const paletteKey = paletteKeyOf(value);
  if (paletteKey !== undefined) {
    if (!(paletteKey in resolvedPalette)) throw new Error(`Unknown theme reference "${value}"`);
    return resolvedPalette[paletteKey];
  }
  if (value.startsWith('$fonts.')) {
    const fontKey = value.slice('$fonts.'.length);
    const families: Readonly<Record<string, string>> = theme.$fonts;
    if (!(fontKey in families)) throw new Error(`Unknown theme reference "${value}"`);
    return families[fontKey];
  }
  return value;
}

function resolveValue(theme: Theme, value: unknown): unknown {
  if (typeof value === 'string') return resolveReference(theme, value);
  if (Array.isArray(value)) return value.map((item) => resolveValue(theme, item));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolveValue(theme, item)]),
    );
  }
  return value;
}

function resolveStyle(theme: Theme, style: DeclaredStyle, blockKey: PlatformBlockKey): object {
  const { [ANDROID_BLOCK]: android, [IOS_BLOCK]: ios, ...base } = style;
  const block = blockKey === ANDROID_BLOCK ? android : ios;
  return resolveValue(theme, { ...base, ...block }) as object;
}

function resolveRegistration(theme: Theme, registration: Registration): void {
  const blockKey = activeBlockKey();
  const resolved: Record<string, object> = {};
  for (const [name, style] of Object.entries(registration.declared)) {
    try {
      resolved[name] = resolveStyle(theme, style, blockKey);
    } catch (error) {
      throw new Error(`Style "${name}": ${(error as Error).message}`);
    }
  }
  registration.resolved = StyleSheet.create(resolved);
}

function currentTheme(): Theme {
  // Views only read styles after start-up has built them; tests and isolated renders that skip
  // the start-up get the default theme.
  if (builtTheme === undefined) buildStyles(defaultTheme);
  return builtTheme as Theme;
}

/**
 * Resolves every declared sheet against `theme`. Start-up calls it once with `defaultTheme`
 * before the first render; a theme change calls it again between renders.
 */
export function buildStyles(theme: Theme): void {
  resolvedPalette = resolvePalette(theme.$palette);
  builtTheme = theme;
  for (const registration of registry) resolveRegistration(theme, registration);
}

/**
 * Declares a themed sheet. Values name the theme ("$palette.primary", "$fonts.primaryBold")
 * instead of holding colours or font names, and a style may hold "@media android" and
 * "@media ios" blocks whose properties apply on that platform only. Declare sheets at module
 * level; read their styles at render, when they hold the values of the theme last built.
 */
export function createStyles<const T extends DeclaredSheet>(
  sheet: T & Checked<T>,
): ResolvedSheet<T> {
  const registration: Registration = { declared: sheet, resolved: {} };
  registry.push(registration);
  if (builtTheme !== undefined) resolveRegistration(builtTheme, registration);

  const styles = {};
  for (const name of Object.keys(sheet)) {
    Object.defineProperty(styles, name, {
      enumerable: true,
      get: () => {
        currentTheme();
        return registration.resolved[name];
      },
    });
  }
  return styles as ResolvedSheet<T>;
}

/**
 * The current value of a theme reference, for colours and fonts handed to views as properties
 * rather than through a sheet.
 */
export function styleValue(reference: ThemeReference): string {
  return resolveReference(currentTheme(), reference) as string;
}

/**
 * The family names of the app's two font faces. Start-up registers the font files under these
 * names (see `fonts`), and sheets reach them through "$fonts.primary" and "$fonts.primaryBold".
 */
export const fontFamilies = {
  primary: 'Inter-Regular',
  primaryBold: 'Inter-Bold',
} as const;

export type FontKey = keyof typeof fontFamilies;

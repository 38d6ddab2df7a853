/**
 * The family names of the app's two font faces. Start-up registers the font files under these
 * names (see `fonts`), and sheets reach them through "$fonts.primary" and "$fonts.primaryBold".
 * The faces shipped under them are Inter (SIL Open Font License): the names stay the ones every
 * text style is written against, whichever files provide them.
 */
export const fontFamilies = {
  primary: 'SFProDisplay-Regular',
  primaryBold: 'SFProDisplay-Bold',
} as const;

export type FontKey = keyof typeof fontFamilies;

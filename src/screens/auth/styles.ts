import { createStyles } from '../../theme';

/** What the sign-in screens share: the picture band, the close corner, titles and body text. */
export const authStyles = createStyles({
  band: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 180 },
  closeCorner: { position: 'absolute', right: 16, zIndex: 2 },
  content: { flex: 1, paddingHorizontal: 24 },
  title: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 24,
    lineHeight: 30,
    textAlign: 'center',
  },
  text: {
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
  accent: { color: '$palette.primary', fontFamily: '$fonts.primaryBold' },
  bold: { color: '$palette.white', fontFamily: '$fonts.primaryBold' },
});

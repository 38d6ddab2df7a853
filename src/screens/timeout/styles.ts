/*
 * Styles a centred title and the gap above a last button, with theme tokens for colour and font
 * family.
 */
import { createStyles } from '../../theme';

export const styles = createStyles({
  title: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 27,
    lineHeight: 32,
    textAlign: 'center',
    marginTop: 16,
  },
  lastButton: { marginTop: 24 },
});

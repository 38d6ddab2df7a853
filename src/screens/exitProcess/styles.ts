/*
 * Holds the few styles the exit sheet needs beyond the shared sheetStyles.
 */
import { createStyles } from '../../theme';

export const styles = createStyles({
  close: { alignSelf: 'flex-end' },
  title: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 20,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 16,
  },
  lastButton: { marginTop: 24 },
});

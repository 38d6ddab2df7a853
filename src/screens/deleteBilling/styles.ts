import { createStyles } from '../../theme';

export const styles = createStyles({
  frame: { backgroundColor: 'transparent' },
  wrapper: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  sheet: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: '$palette.h225s15l10',
  },
  error: {
    color: '$palette.h360s95l65',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 12,
  },
  firstButton: { marginTop: 24 },
  deleteText: { color: '$palette.h360s95l65' },
});

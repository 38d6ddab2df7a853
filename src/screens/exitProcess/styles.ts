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
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: '$palette.h225s15l10',
  },
  close: { alignSelf: 'flex-end' },
  error: {
    color: '$palette.h360s95l65',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 12,
  },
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

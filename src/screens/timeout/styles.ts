import { createStyles } from '../../theme';

export const styles = createStyles({
  frame: { backgroundColor: 'transparent' },
  wrapper: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  sheet: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: '$palette.h225s15l10',
  },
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

import { createStyles } from '../../theme';

export const styles = createStyles({
  frame: { backgroundColor: 'transparent' },
  container: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  card: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 32,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: '$palette.background',
  },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$palette.h225s15l20',
  },
  title: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 22,
    lineHeight: 28,
    textAlign: 'center',
    marginTop: 16,
  },
  description: {
    color: '$palette.h225s5l80',
    fontFamily: '$fonts.primary',
    fontSize: 15,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 16,
  },
  button: { alignSelf: 'stretch', marginTop: 12 },
});

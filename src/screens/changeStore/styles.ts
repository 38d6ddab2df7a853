import { createStyles } from '../../theme';

export const styles = createStyles({
  frame: { backgroundColor: 'transparent' },
  wrapper: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 32,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: '$palette.h225s15l8a09',
  },
  close: { alignSelf: 'flex-end', width: 32, height: 32 },
  title: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 20,
    lineHeight: 26,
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

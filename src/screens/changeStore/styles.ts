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
});

import { createStyles } from './createStyles';

/** The big title under the header of the account and card screens. */
export const screenTitleStyles = createStyles({
  title: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 28,
    lineHeight: 32,
    marginTop: 24,
  },
});

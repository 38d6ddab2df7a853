import { createStyles } from '../../theme';

/** The frame and title of each block of the checkout. */
export const sectionStyles = createStyles({
  section: { paddingVertical: 16 },
  title: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 18,
    marginBottom: 16,
  },
});

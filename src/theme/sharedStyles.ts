import { createStyles } from './createStyles';

/** The error page shown in place of a route's content that failed to draw. */
export const errorPageStyles = createStyles({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$palette.white',
  },
  errorImage: {
    maxWidth: '150%',
    top: -30,
  },
});

/** The frame every route screen sits in. */
export const screenFrameStyles = createStyles({
  container: {
    flex: 1,
    backgroundColor: '$palette.background',
  },
  scrollView: {
    flexGrow: 1,
  },
});

/** The one entry of every thin route wrapper's sheet. */
export const routeWrapperStyles = createStyles({
  container: {
    flex: 1,
  },
});

/** The texts and buttons of the bottom sheets: centred title and text, full-width buttons. */
export const sheetStyles = createStyles({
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

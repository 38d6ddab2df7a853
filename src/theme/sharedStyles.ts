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

/**
 * The bottom sheets over a dimmed screen: the transparent route frame, the wrapper that pushes
 * the sheet down, the backdrop, the sheet with rounded top corners, and its centred title, text,
 * error and full-width buttons.
 */
export const sheetStyles = createStyles({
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
  /** The rounder corners of the sheets of the billing data and the cinema change. */
  roundSheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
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

import { createStyles } from '../../theme';

/** The one layout of the out-of-service and forced-update gates. */
export const gateStyles = createStyles({
  safeArea: {
    flex: 1,
  },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  title: {
    marginTop: 12,
    fontFamily: '$fonts.primaryBold',
    fontSize: 28,
    lineHeight: 32,
    color: '$palette.white',
    textAlign: 'center',
  },
  description: {
    marginTop: 12,
    marginBottom: 24,
    fontFamily: '$fonts.primary',
    fontSize: 16,
    lineHeight: 20,
    color: '$palette.white',
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
  },
});

/*
 * Lets the page fill its container, with the loading cover stretched over it and the reload button
 * in the flow.
 */
import { createStyles } from '../../theme';

export const webPageStyles = createStyles({
  container: {
    flex: 1,
    backgroundColor: '$palette.white',
  },
  page: {
    flex: 1,
  },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$palette.background',
  },
  reload: {
    margin: 16,
  },
});

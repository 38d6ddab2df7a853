/*
 * Holds the few styles this sheet adds to the shared ones.
 */
import { createStyles } from '../../theme';

export const styles = createStyles({
  firstButton: { marginTop: 24 },
  deleteText: { color: '$palette.h360s95l65' },
});

/*
 * Spacing and background that the sheet adds to the shared `sheetStyles`.
 */
import { createStyles } from '../../theme';

export const styles = createStyles({
  sheet: { paddingTop: 16, backgroundColor: '$palette.h225s15l8a09' },
  close: { alignSelf: 'flex-end', width: 32, height: 32 },
});

/*
 * Styles for the date picker and its calendars, with colours and fonts given as theme tokens.
 */
import { createStyles } from '../../theme';

/**
 * The cell width is one seventh of the row, so the wrapping grid breaks after seven cells, and
 * names, blanks and days line up in the same columns. A blank's border has the background's
 * colour, which makes it look like a gap between blanks. The selected styles hold only what
 * differs and have to come after the base ones.
 */
export const styles = createStyles({
  container: { flex: 1, paddingBottom: 24 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 16 },
  close: { alignSelf: 'flex-end', width: 32, height: 32 },
  title: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 22,
    lineHeight: 28,
    marginTop: 8,
    marginBottom: 8,
  },
  calendar: { marginTop: 16 },
  month: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 18,
    marginBottom: 8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '14.2857%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 2,
  },
  weekday: { color: '$palette.h230s10l60', fontFamily: '$fonts.primary', fontSize: 13 },
  blank: {
    backgroundColor: '$palette.h225s15l20',
    borderWidth: 2,
    borderColor: '$palette.background',
  },
  day: { borderWidth: 1, borderColor: '$palette.h225s15l20' },
  daySelected: { backgroundColor: '$palette.primary', borderColor: '$palette.primary' },
  dayText: { color: '$palette.white', fontFamily: '$fonts.primary', fontSize: 15 },
  dayTextSelected: { color: '$palette.h225s15l8', fontFamily: '$fonts.primaryBold' },
  apply: { marginHorizontal: 20, marginTop: 8 },
});

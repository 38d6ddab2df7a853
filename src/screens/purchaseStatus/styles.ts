/*
 * Holds the purchase status's two style sheets: one for the frame with its band, padded content
 * and buttons, the other for texts, label and value lines, and a card. Values that begin with $
 * name theme entries instead of literal colours or fonts.
 */
import { createStyles } from '../../theme';

/** The colour band over the top edge is drawn at most this high. */
export const BAND_MAX_HEIGHT = 180;

/**
 * The band is positioned absolutely, so it takes no room and the content starts at the top edge
 * over it. PurchaseStatus overrides the content's paddingTop with the safe area inset plus 40, so
 * changing the value here alone has no effect there.
 */
export const styles = createStyles({
  container: { flex: 1 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: BAND_MAX_HEIGHT,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: 24,
    paddingTop: 40,
    paddingBottom: 32,
  },
  buttons: { marginTop: 24 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});

/**
 * In a line, the value may shrink, so a long one wraps beside its label instead of running past
 * the edge. In a card line, cardText takes the width left by the 20-wide icon column, which keeps
 * the texts aligned.
 */
export const viewStyles = createStyles({
  view: { alignItems: 'center' },
  drawing: { marginBottom: 24 },
  animation: { width: 160, height: 160, marginBottom: 8 },
  title: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 22,
    lineHeight: 28,
    textAlign: 'center',
  },
  text: {
    color: '$palette.h225s5l80',
    fontFamily: '$fonts.primary',
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    marginTop: 8,
  },
  code: {
    color: '$palette.primary',
    fontFamily: '$fonts.primaryBold',
    fontSize: 14,
    letterSpacing: 1,
    marginBottom: 8,
  },
  divider: { alignSelf: 'stretch', marginVertical: 16 },
  line: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 4,
  },
  lineLabel: {
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primary',
    fontSize: 14,
  },
  lineValue: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 14,
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: 12,
  },
  card: {
    alignSelf: 'stretch',
    marginTop: 24,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '$palette.h225s13l18',
  },
  cardLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  cardIcon: { width: 20, alignItems: 'center' },
  cardText: { flex: 1, marginLeft: 12 },
  cardTitle: {
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primary',
    fontSize: 13,
  },
  cardValue: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 15,
    marginTop: 2,
  },
});

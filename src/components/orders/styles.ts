/*
 * Holds two style sheets for the order components, one for cards made of label and value lines and
 * one for a row of action buttons. Colours and fonts are named by theme tokens instead of literal
 * values.
 */
import { createStyles } from '../../theme';

/**
 * In a line the label shrinks and the value does not. The fixedLabel and wrappingValue entries
 * reverse that, so they must come after the base style in a style array to win.
 */
export const cardStyles = createStyles({
  card: {
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '$palette.h225s13l18',
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
  label: {
    flexShrink: 1,
    marginRight: 12,
    color: '$palette.h225s5l80',
    fontFamily: '$fonts.primary',
    fontSize: 14,
  },
  strongLabel: {
    flexShrink: 1,
    marginRight: 12,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 14,
  },
  // A figure keeps its one line; the text beside it gives way.
  value: {
    flexShrink: 0,
    color: '$palette.h225s5l80',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    textAlign: 'right',
  },
  strongValue: {
    flexShrink: 0,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 14,
    textAlign: 'right',
  },
  // A billing line's label is the short fixed word; its value (a name) wraps under its width.
  fixedLabel: { flexShrink: 0 },
  wrappingValue: { flexShrink: 1 },
  rule: { marginVertical: 12 },
  entry: { marginBottom: 8 },
});

/**
 * Buttons side by side share the width equally through flex 1. The radius is half the minimum
 * height, which rounds the ends fully at 48.
 */
export const buttonStyles = createStyles({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: 24,
    paddingHorizontal: 16,
  },
  download: { backgroundColor: '$palette.h225s13l18' },
  share: { backgroundColor: '$palette.h0s0l100a02' },
  text: {
    marginLeft: 8,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 15,
  },
  disabled: { opacity: 0.5 },
  fill: { flex: 1 },
});

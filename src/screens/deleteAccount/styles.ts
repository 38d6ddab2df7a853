import { createStyles } from '../../theme';

/** What the three deletion screens share. */
export const deleteAccountStyles = createStyles({
  container: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  title: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 24,
    lineHeight: 30,
    marginTop: 16,
  },
  text: {
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    lineHeight: 20,
    marginTop: 8,
  },
  warning: {
    color: '$palette.primary',
    fontFamily: '$fonts.primaryBold',
    fontSize: 14,
    lineHeight: 20,
    marginTop: 24,
  },
  box: {
    marginTop: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '$palette.h225s15l20',
  },
  boxLine: {
    color: '$palette.white',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    lineHeight: 20,
  },
  boxLabel: {
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primary',
    fontSize: 12,
    lineHeight: 16,
  },
  question: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 18,
    lineHeight: 24,
    marginTop: 24,
    marginBottom: 8,
  },
  error: {
    color: '$palette.h360s95l65',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    lineHeight: 20,
    marginTop: 4,
    marginBottom: 8,
  },
  comment: { marginTop: 16 },
  commentInput: { minHeight: 72, textAlignVertical: 'top' },
  footer: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 24 },
  secondButton: { marginTop: 12 },
  deleteButton: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: '$palette.h360s95l65',
  },
  deleteText: { color: '$palette.h360s95l65' },
});

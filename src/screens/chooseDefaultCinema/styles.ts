/*
 * Lays the sheet out: the container pushes the card to the bottom while the backdrop fills the
 * space behind it.
 */
import { StyleSheet } from 'react-native';

import { createStyles } from '../../theme';

/**
 * The badge is a circle because its radius, 36, is half of 72; the 44-wide drawing leaves 14 on
 * each side.
 */
export const styles = createStyles({
  frame: { backgroundColor: 'transparent' },
  container: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  card: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 32,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: '$palette.background',
  },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$palette.h225s15l20',
  },
});

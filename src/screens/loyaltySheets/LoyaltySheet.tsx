import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createStyles } from '../../theme';

export interface LoyaltySheetProps {
  /** The backdrop's black, 0 to 1. */
  dim: number;
  /** What a tap on the backdrop does; without it the backdrop takes no taps. */
  onPressBackdrop?: () => void;
  /** Spoken name of the backdrop when it takes taps. */
  backdropLabel?: string;
  children: ReactNode;
  testID: string;
}

/** A sheet rising from the bottom over the dimmed screen underneath. */
export function LoyaltySheet({
  dim,
  onPressBackdrop,
  backdropLabel,
  children,
  testID,
}: LoyaltySheetProps) {
  const backdrop = [StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${dim})` }];
  return (
    <SafeAreaView style={styles.wrapper} edges={['bottom']} testID={testID}>
      {onPressBackdrop ? (
        <Pressable
          style={backdrop}
          onPress={onPressBackdrop}
          accessibilityRole="button"
          accessibilityLabel={backdropLabel}
          testID={`${testID}.backdrop`}
        />
      ) : (
        <View
          style={backdrop}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          testID={`${testID}.backdrop`}
        />
      )}
      <View style={styles.sheet} accessibilityViewIsModal testID={`${testID}.sheet`}>
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = createStyles({
  wrapper: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: '$palette.h225s15l10',
  },
});

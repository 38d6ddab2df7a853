import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles } from '../../theme';
import { inertProps } from './inertProps';

/**
 * Wraps a navigator's screen so that, while another screen lies over it, nothing in it can be
 * reached: the navigators only mark such screens hidden, and their controls stay in the tab order.
 */
export function InertWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.screen} pointerEvents="box-none" {...inertProps(!focused)}>
      {children}
    </View>
  );
}

/** The navigators' `screenLayout`: every screen in an `InertWhenBlurred`. */
export function inertScreenLayout({ children }: { children: ReactNode }) {
  return <InertWhenBlurred>{children}</InertWhenBlurred>;
}

const styles = createStyles({
  screen: { flex: 1 },
});

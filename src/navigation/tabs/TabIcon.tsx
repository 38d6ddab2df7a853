import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { createStyles } from '../../theme';

export interface TabIconProps {
  focused: boolean;
  icon: ReactNode;
  /** Drawn while the tab is not focused; `icon` when not given. */
  inactiveIcon?: ReactNode;
  title?: string;
}

/** A tab's drawing with its title under it; the bar draws no labels of its own. */
export function TabIcon({ focused, icon, inactiveIcon, title }: TabIconProps) {
  return (
    <View style={styles.container}>
      {focused ? icon : (inactiveIcon ?? icon)}
      {title ? (
        <Text style={[styles.title, focused ? styles.focusedTitle : null]} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 64,
  },
  title: {
    marginTop: 4,
    fontFamily: '$fonts.primary',
    fontSize: 10,
    color: '$palette.h230s10l60',
  },
  focusedTitle: {
    color: '$palette.white',
  },
});

import { useEffect } from 'react';
import { View } from 'react-native';

import { events } from '../../analytics';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { createStyles } from '../../theme';

export interface TabBackgroundProps {
  /** The focused tab, without the word "Navigator". */
  routeName: string;
}

/** The bar's background; it reports each tab the user lands on. */
export function TabBackground({ routeName }: TabBackgroundProps) {
  const { commonParams } = useBuilderCommonAnalytics();

  // Before the first cinema is chosen no vendor is active, so the package drops the report of
  // the home tab at a first start with a warning; it goes out again, with the cinema's names,
  // as soon as the cinema is chosen.
  useEffect(() => {
    events.logCustomEvent('select_tab', { name: routeName, ...commonParams });
  }, [routeName, commonParams]);

  return <View style={styles.background} testID="tabs.bar" />;
}

const styles = createStyles({
  background: {
    flex: 1,
    backgroundColor: '$palette.h225s15l8',
  },
});

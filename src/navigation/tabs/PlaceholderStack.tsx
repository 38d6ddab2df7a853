import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { inertScreenLayout } from '../../components/inert';
import type { TabStackParamList } from '../../routes/routes';
import { NotBuiltYetScreen } from '../../screens/placeholders/NotBuiltYetScreen';

// Bounded to the tab's frame as the root stack's cards are (see the root navigator).
const SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const;

type RouteName<ParamList> = keyof ParamList & string;

/**
 * A tab's stack of headerless routes; a route given no component shows the placeholder until
 * its feature provides the screen.
 */
export function createTabStack<ParamList extends TabStackParamList>(
  routes: readonly (RouteName<ParamList> | readonly [RouteName<ParamList>, ComponentType])[],
): ComponentType {
  const Stack = createStackNavigator<ParamList>();
  const entries = routes.map((route) =>
    typeof route === 'string' ? ([route, NotBuiltYetScreen] as const) : route,
  );
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={SCREEN_OPTIONS} screenLayout={inertScreenLayout}>
        {entries.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

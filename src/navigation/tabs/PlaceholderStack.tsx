/*
 * Normalises a tab's route list, then returns a component that draws it as one stack.
 */
import type { ComponentType } from 'react';

import { inertScreenLayout } from '../../components/inert';
import type { TabStackParamList } from '../../routes/routes';
import { NotBuiltYetScreen } from '../../screens/placeholders/NotBuiltYetScreen';
import { createTabStackNavigator } from './tabStackNavigator';

type RouteName<ParamList> = keyof ParamList & string;

/**
 * A tab's stack of headerless routes; a route given no component shows the placeholder until
 * its feature provides the screen.
 */
export function createTabStack<ParamList extends TabStackParamList>(
  routes: readonly (RouteName<ParamList> | readonly [RouteName<ParamList>, ComponentType])[],
): ComponentType {
  // Created once per call, outside `TabStack`; created during a render, it would be a new
  // navigator each time and lose its state.
  const Stack = createTabStackNavigator<{ name: RouteName<ParamList>; component: ComponentType }>();
  // A bare 'Home' becomes ['Home', NotBuiltYetScreen]; a pair passes through unchanged.
  const entries = routes.map((route) =>
    typeof route === 'string' ? ([route, NotBuiltYetScreen] as const) : route,
  );
  function TabStack() {
    return (
      <Stack.Navigator screenLayout={inertScreenLayout}>
        {entries.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

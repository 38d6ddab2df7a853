/*
 * Turns a list of route names and screens into one component that draws them as a tab's stack, in
 * the order given.
 */
import type { ComponentType } from 'react';

import { inertScreenLayout } from '../../components/inert';
import type { TabStackParamList } from '../../routes/routes';
import { createTabStackNavigator } from './tabStackNavigator';

type RouteName<ParamList> = keyof ParamList & string;

/** A tab's stack of headerless routes, each with its screen, the first one at the bottom. */
export function createTabStack<ParamList extends TabStackParamList>(
  routes: readonly (readonly [RouteName<ParamList>, ComponentType])[],
): ComponentType {
  // Made once per call, outside TabStack: a navigator created during render would be a new
  // component type each time, and React would remount its screens.
  const Stack = createTabStackNavigator<{ name: RouteName<ParamList>; component: ComponentType }>();
  function TabStack() {
    return (
      <Stack.Navigator screenLayout={inertScreenLayout}>
        {routes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

import type { EventArg } from '@react-navigation/native';
import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

interface TabStackProps {
  initialRouteName?: string;
  /** The stack's `Screen` elements. */
  children: ReactNode;
  /** What each screen is drawn in. */
  screenLayout?: (props: { children: ReactNode }) => ReactElement;
}

type TabPressEvent = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } } | undefined>;

/** The tab navigator's press, which it sends to the navigators of its tabs. */
type TabPressListener = (type: 'tabPress', listener: (event: TabPressEvent) => void) => () => void;

/**
 * A tab's stack: the stack's routes and actions, drawn with no header, card or transition. The
 * screen on top fills the tab; the ones under it stay mounted, out of sight, as under a card.
 * The first screen is part of the app's first drawing, which a card's layers would only slow.
 */
function TabStackNavigator({ initialRouteName, children, screenLayout }: TabStackProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(StackRouter, {
    initialRouteName,
    children,
    screenLayout,
  });

  // A press on the tab in front takes its stack back to its first screen.
  useEffect(() => {
    let frame: number | undefined;
    const withTabPress = navigation as unknown as { addListener?: TabPressListener };
    const unsubscribe = withTabPress.addListener?.('tabPress', (event) => {
      const focused = navigation.isFocused();
      if (frame !== undefined) cancelAnimationFrame(frame);
      // A frame later, every listener has had the press and may have prevented it.
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        const popToTop = event.data?.behavior?.popToTop !== false;
        if (focused && popToTop && current.index > 0 && !event.defaultPrevented)
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={index === state.index ? styles.screen : styles.covered}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}

/**
 * The navigator's `Navigator` and `Screen`; `ScreenProps` are what a screen element takes (its
 * route's name and its component), typed by the caller's routes.
 */
export const createTabStackNavigator = createNavigatorFactory(TabStackNavigator) as <
  ScreenProps extends { name: string },
>() => {
  Navigator: ComponentType<TabStackProps>;
  Screen: ComponentType<ScreenProps>;
};

// Plain layout, no theme: the test helpers draw their stand-in stacks with this navigator too.
const styles = StyleSheet.create({
  screen: { flex: 1 },
  covered: { flex: 1, display: 'none' },
});

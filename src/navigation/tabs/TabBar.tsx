import type { BottomTabBarButtonProps, BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { createStyles } from '../../theme';

/** The size the bar gives each icon, as the navigator's own bar did. */
const ICON_SIZE = 25;
const RIPPLE = { borderless: true } as const;

/**
 * A tab's button: the whole item is its touch target, and Android draws its ripple. The web
 * draws it as a tab, not as a link: the bar changes the section in place.
 */
export function TabButton({
  children,
  style,
  onPress,
  onLongPress,
  testID,
  'aria-label': label,
  'aria-selected': selected,
}: BottomTabBarButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      aria-label={label}
      aria-selected={selected}
      role="tab"
      android_ripple={RIPPLE}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/**
 * The bar of the app's five sections. It is part of the app's first screen, so it draws each tab
 * once, with the look it has now (the navigator's own bar draws every icon twice, to fade between
 * the focused and the resting look, and a label, a badge and a link for each), and it goes the
 * navigator's way on a press: the tab's press event first, which a focused tab's stack answers by
 * going back to its first screen, then the change of tab unless a listener prevented it.
 */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { options } = descriptors[state.routes[state.index].key];
  // The bar is never hidden or moved, so its style (the tabs' options) holds no animated value.
  const barStyle = options.tabBarStyle as StyleProp<ViewStyle>;
  const insetStyle = {
    paddingBottom: insets.bottom,
    paddingHorizontal: Math.max(insets.left, insets.right),
  };

  return (
    <View style={[styles.bar, insetStyle, barStyle]}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {options.tabBarBackground?.()}
      </View>
      <View role="tablist" style={styles.content}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const tab = descriptors[route.key].options;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
              data: { behavior: { scrollToTop: focused, popToTop: focused } },
            });
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({
                ...CommonActions.navigate(route.name, route.params),
                target: state.key,
              });
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          const color = (focused ? tab.tabBarActiveTintColor : tab.tabBarInactiveTintColor) ?? '';
          const button = tab.tabBarButton ?? TabButton;
          return (
            <View key={route.key} style={[styles.item, tab.tabBarItemStyle]}>
              {button({
                onPress,
                onLongPress,
                testID: tab.tabBarButtonTestID,
                'aria-label': tab.tabBarAccessibilityLabel,
                'aria-selected': focused,
                style: styles.button,
                children: (
                  <View style={styles.iconBox}>
                    {tab.tabBarIcon?.({ focused, color, size: ICON_SIZE })}
                  </View>
                ),
              })}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = createStyles({
  // Laid out as the navigator's bar: at the bottom, its background behind the row of tabs.
  bar: {
    start: 0,
    end: 0,
    bottom: 0,
    elevation: 8,
    backgroundColor: 'transparent',
  },
  content: {
    flex: 1,
    flexDirection: 'row',
  },
  item: {
    flex: 1,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexDirection: 'column',
    padding: 5,
  },
  // The icon is centred on a box of 31 x 28, which it overflows with its title on every side
  // alike.
  iconBox: {
    width: 31,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import type {
  BottomTabBarButtonProps,
  BottomTabBarProps,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { useEffect } from 'react';

import { useAfterFirstCommit } from '../../hooks/useAfterFirstCommit';
import { inertScreenLayout } from '../../components/inert';
import { afterFirstScreen, firstScreenDrawn } from '../../common/afterFirstScreen';
import { createStyles, styleValue } from '../../theme';
import { t } from '../../translations';
import type { TranslationKey } from '../../translations';
import { preloadDeferredScreens } from '../lazyScreen';
import type { TabParamList, TabRouteName } from '../../routes/routes';
import { ActiveTicketStub } from './ActiveTicket';
import { TabBackground } from './TabBackground';
import { TabBar, TabButton } from './TabBar';
import { TabIcon } from './TabIcon';
import type { TabDrawingProps } from './TabIcons';
import {
  BillboardDrawing,
  HomeDrawing,
  LoyaltyDrawing,
  ProfileDrawing,
  SnacksDrawing,
} from './TabIcons';
import {
  BillboardNavigator,
  HomeNavigator,
  LoyaltyNavigator,
  ProfileNavigator,
  SnacksNavigator,
} from './tabStacks';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The ticket's stub starts out of sight below the bar and rises a second after its order is
 * known, so the frame that first shows the bar can go without it: it follows in a render of its
 * own.
 */
function LaterActiveTicketStub() {
  const drawn = useAfterFirstCommit();
  return drawn ? <ActiveTicketStub /> : null;
}

interface TabDefinition {
  name: TabRouteName;
  component: ComponentType;
  /** The tab's name for assistive technology. */
  title: TranslationKey;
  icon: (focused: boolean, title: string) => ReactNode;
  /** The tab's button, when more than the bar's own is drawn with it. */
  button?: (props: BottomTabBarButtonProps) => ReactNode;
}

function drawnTab(Drawing: ComponentType<TabDrawingProps>) {
  return function renderTabIcon(focused: boolean, title: string) {
    return (
      <TabIcon
        focused={focused}
        icon={<Drawing color={styleValue('$palette.primary')} />}
        inactiveIcon={<Drawing color={styleValue('$palette.h230s10l60')} />}
        title={title}
      />
    );
  };
}

const TABS: readonly TabDefinition[] = [
  {
    name: 'HomeNavigator',
    component: HomeNavigator,
    title: 'navigation.TabNavigator.spotlight',
    icon: drawnTab(HomeDrawing),
  },
  {
    name: 'BillboardNavigator',
    component: BillboardNavigator,
    title: 'navigation.TabNavigator.billboard',
    icon: drawnTab(BillboardDrawing),
  },
  {
    name: 'SnacksNavigator',
    component: SnacksNavigator,
    title: 'navigation.TabNavigator.snacks',
    icon: drawnTab(SnacksDrawing),
  },
  {
    name: 'LoyaltyNavigator',
    component: LoyaltyNavigator,
    title: 'navigation.TabNavigator.quillstar',
    icon: drawnTab(LoyaltyDrawing),
  },
  {
    name: 'ProfileNavigator',
    component: ProfileNavigator,
    title: 'navigation.TabNavigator.profile',
    icon: drawnTab(ProfileDrawing),
    button: (props) => (
      <>
        <TabButton {...props} />
        <LaterActiveTicketStub />
      </>
    ),
  },
];

/** The bar's background is told the focused tab's section: its route name less "Navigator". */
const sectionOf = (routeName: string) => routeName.replace('Navigator', '');

function screenOptions({
  route,
}: {
  route: RouteProp<TabParamList, TabRouteName>;
}): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarStyle: styles.bar,
    tabBarItemStyle: styles.item,
    tabBarBackground: () => <TabBackground routeName={sectionOf(route.name)} />,
    tabBarButtonTestID: `tabs.${route.name}`,
    // The drawings take their colours themselves; named here, the bar does not work out its own
    // from the navigation theme for every tab at the first drawing.
    tabBarActiveTintColor: styleValue('$palette.primary'),
    tabBarInactiveTintColor: styleValue('$palette.h230s10l60'),
  };
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The app's five sections; the home comes first. */
export function TabNavigator() {
  // The bar and its first tab are the app's first screen: what the start put off may load now.
  useEffect(() => {
    afterFirstScreen(preloadDeferredScreens);
    firstScreenDrawn();
  }, []);

  return (
    <Tab.Navigator
      initialRouteName="HomeNavigator"
      screenOptions={screenOptions}
      tabBar={renderTabBar}
      screenLayout={inertScreenLayout}
    >
      {TABS.map(({ name, component, title, icon, button }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarIcon: ({ focused }) => icon(focused, t(title)),
            tabBarAccessibilityLabel: t(title),
            tabBarButton: button,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = createStyles({
  // The bar's row spans the whole width: the items share it, each at most 88 wide, and any width
  // left over goes evenly around them. Each button fills its item, so the whole item is the touch
  // target; the button centres its icon and title itself.
  bar: {
    height: 80,
    borderTopWidth: 0,
  },
  item: {
    width: '20%',
    maxWidth: 88,
    marginHorizontal: 'auto',
    marginBottom: 0,
  },
});

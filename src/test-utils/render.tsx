import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  configure,
  render as renderWithoutProviders,
  renderHook as renderHookWithoutProviders,
} from '@testing-library/react-native';
import type { RenderHookOptions, RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTabStackNavigator } from '../navigation/tabs/tabStackNavigator';

// Everything else of the testing library comes through here, so a test needs one import.
export * from '@testing-library/react-native';

// A busy machine (a CI runner, the browser tests beside jest) can take more than the library's
// default second to settle a screen; a real fault still fails, only later.
configure({ asyncUtilTimeout: 4000 });

/** The name of the route that the rendered element is the screen of, unless a test names one. */
export const TEST_ROUTE = 'Test';

/** The test navigator's routes: each test names its own, with any params. */
type TestParamList = Record<string, object | undefined>;

/** The test id of the stand-in screen of a further route (see `TestNavigationOptions.routes`). */
export const routeTestId = (name: string) => `route.${name}`;

/** A phone in portrait without notch, the size the browser tests use. */
export const TEST_SAFE_AREA_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export interface TestNavigationOptions {
  /** The route name of the rendered element's screen; `TEST_ROUTE` when not given. */
  name?: string;
  initialParams?: object;
  /**
   * Further routes the element may open. A name alone gets a stand-in screen showing the name
   * (test id `route.<name>`), so a test sees where navigation went; a component is drawn as given.
   */
  routes?: readonly string[] | Readonly<Record<string, ComponentType>>;
}

export interface ProviderOptions {
  /** A client of the test's own; otherwise a fresh one with retries off. */
  queryClient?: QueryClient;
  /**
   * Draw the element as the first screen of a stack in a navigation container, for components
   * that use navigation. Off by default.
   */
  navigation?: boolean | TestNavigationOptions;
  safeAreaMetrics?: Metrics;
}

export interface ProviderRenderOptions extends ProviderOptions, Omit<RenderOptions, 'wrapper'> {}

export interface Providers {
  wrapper: ComponentType<{ children: ReactNode }>;
  queryClient: QueryClient;
  /** Attached only when `navigation` is on. */
  navigationRef: NavigationContainerRefWithCurrent<TestParamList>;
  /** The name of the focused route, when `navigation` is on. */
  currentRouteName: () => string | undefined;
}

/**
 * A query client for one test: failures surface at once, nothing is kept between tests, and no
 * clean-up timer of the cache outlives the test run.
 */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

interface TestStackScreenProps {
  name: string;
  initialParams?: object;
  children: () => ReactNode;
}

/**
 * The app's tab stack without its tabs: every route of the history stays mounted, and only the
 * focused one is shown (the others count as hidden for the queries).
 */
const TestStackNavigator = createTabStackNavigator<TestStackScreenProps>();

function StandInScreen({ name }: { name: string }) {
  return <Text testID={routeTestId(name)}>{name}</Text>;
}

function routeEntries(routes: TestNavigationOptions['routes']): [string, ComponentType | null][] {
  if (!routes) return [];
  if (Array.isArray(routes)) return routes.map((name: string) => [name, null]);
  return Object.entries(routes as Readonly<Record<string, ComponentType>>);
}

/** The providers of the app around a test's element, as one wrapper component. */
export function createProviders(options: ProviderOptions = {}): Providers {
  const queryClient = options.queryClient ?? createTestQueryClient();
  const metrics = options.safeAreaMetrics ?? TEST_SAFE_AREA_METRICS;
  const navigationRef = createNavigationContainerRef<TestParamList>();
  const navigation =
    options.navigation === true ? {} : options.navigation ? options.navigation : undefined;

  let wrapper: Providers['wrapper'];
  if (navigation) {
    const Stack = TestStackNavigator;
    const name = navigation.name ?? TEST_ROUTE;
    const further = routeEntries(navigation.routes);
    wrapper = function NavigationProviders({ children }) {
      return (
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider initialMetrics={metrics}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator>
                <Stack.Screen name={name} initialParams={navigation.initialParams}>
                  {() => children}
                </Stack.Screen>
                {further.map(([route, Component]) => (
                  <Stack.Screen key={route} name={route}>
                    {() => (Component ? <Component /> : <StandInScreen name={route} />)}
                  </Stack.Screen>
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </QueryClientProvider>
      );
    };
  } else {
    wrapper = function Providers({ children }) {
      return (
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
        </QueryClientProvider>
      );
    };
  }

  return {
    wrapper,
    queryClient,
    navigationRef,
    currentRouteName: () =>
      navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
  };
}

/**
 * Renders `ui` inside the app's providers: a fresh query client, the safe area with fixed
 * metrics and, when asked, navigation. `rerender` keeps the same providers.
 */
export function render(ui: ReactElement, options: ProviderRenderOptions = {}) {
  const { queryClient, navigation, safeAreaMetrics, ...renderOptions } = options;
  const providers = createProviders({ queryClient, navigation, safeAreaMetrics });
  const result = renderWithoutProviders(ui, { ...renderOptions, wrapper: providers.wrapper });
  return {
    ...result,
    queryClient: providers.queryClient,
    navigationRef: providers.navigationRef,
    currentRouteName: providers.currentRouteName,
  };
}

/** `renderHook` inside the same providers as `render`. */
export function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  options: ProviderOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  const { queryClient, navigation, safeAreaMetrics, ...hookOptions } = options;
  const providers = createProviders({ queryClient, navigation, safeAreaMetrics });
  const result = renderHookWithoutProviders(hook, { ...hookOptions, wrapper: providers.wrapper });
  return { ...result, queryClient: providers.queryClient };
}

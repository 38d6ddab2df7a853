/*
 * Checks that a covered stack screen is taken out of the screen readers' reach and returns when
 * uncovered, and that the browser's props carry `inert`. The first suite runs a real two-screen
 * navigator with the layout under test; the second calls the web function directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { act, fireEvent, render, screen } from '../../test-utils/render';
import { inertScreenLayout } from './InertWhenBlurred';
import { inertProps as webInertProps } from './inertProps.web';

type Routes = { Films: undefined; Seats: undefined };
const Stack = createStackNavigator<Routes>();

/**
 * Builds a screen with one button whose label is also its testID. With a target the press
 * navigates there; without one it goes back.
 */
function screenWith(label: string, target?: keyof Routes) {
  return function Screen({ navigation }: { navigation: StackNavigationProp<Routes> }) {
    return (
      <Pressable
        accessibilityRole="button"
        testID={label}
        onPress={() => (target ? navigation.navigate(target) : navigation.goBack())}
      >
        <Text>{label}</Text>
      </Pressable>
    );
  };
}
const Films = screenWith('Ver funciones', 'Seats');
const Seats = screenWith('Volver');

/**
 * The layout is set on the navigator, so both screens are wrapped without either knowing about it.
 */
function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={inertScreenLayout}>
        <Stack.Screen name="Films" component={Films} />
        <Stack.Screen name="Seats" component={Seats} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Whether the element or a view around it takes it out of the screen readers' reach. */
function isOutOfReach(element: ReactTestInstance | null): boolean {
  // The props sit on a wrapper around the screen, so the walk climbs through the parents; a null
  // element gives false.
  for (let node = element; node; node = node.parent) {
    if (node.props.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
}

describe('a screen another one lies over', () => {
  it('is out of reach until it is on top again, while the top one is in reach', async () => {
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Ver funciones' }));
    // Lets the updates that follow the navigation settle before the tree is read.
    await act(async () => undefined);
    // Queries can skip elements hidden from accessibility, and the covered screen is just that.
    const hidden = { includeHiddenElements: true };
    expect(isOutOfReach(screen.getByTestId('Ver funciones', hidden))).toBe(true);
    expect(isOutOfReach(screen.getByTestId('Volver'))).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await act(async () => undefined);
    expect(isOutOfReach(screen.getByTestId('Ver funciones', hidden))).toBe(false);
  });
});

describe('in the browser', () => {
  // `aria-hidden` alone would leave the screen's controls in the keyboard's tab order.
  it.each([
    [true, { inert: true }],
    [false, { inert: undefined }],
  ])('inert %s gives %p', (inert, props) => {
    // `toEqual` treats an undefined property as absent, so the second row also accepts an empty
    // object but rejects `inert: false`.
    expect(webInertProps(inert)).toEqual(props);
  });
});

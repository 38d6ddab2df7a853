/*
 * Runs the purchase leave guard in a test stack and follows a refused removal to the exit sheet
 * and back. `renderStack` puts A and B on top of Home; each registers the guard plus a listener
 * that logs its name in `asked`, so the log shows whom a removal was offered to. Presses on B
 * start the removals, and presses on the sheet either issue the refused action again or close the
 * sheet.
 */
import type { NavigationAction, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { act, fireEvent, render, screen } from '../../test-utils/render';
import type { ExitProcessParams } from './useLeaveGuard';
import { usePurchaseLeaveGuard } from './useLeaveGuard';

/** The test's stack: a home, two guarded screens and the exit sheet. */
type Routes = { Home: undefined; A: undefined; B: undefined; ExitProcess: ExitProcessParams };

/** Which guarded screens were asked, in order, and whether each refuses. */
const asked: string[] = [];
/**
 * Read while a guarded screen renders, so a test fills it before calling `renderStack`; changing
 * it later renders nothing again. A name that is missing counts as not refusing.
 */
const refusing: Record<string, boolean> = {};

function guarded(name: string) {
  return function GuardedScreen() {
    const navigation = useNavigation<StackNavigationProp<Routes>>();
    usePurchaseLeaveGuard({ refuse: refusing[name] ?? false, shouldCancel: false });
    // A second listener only records the offers, whatever the guard decides.
    useEffect(() => navigation.addListener('beforeRemove', () => asked.push(name)), [navigation]);
    // With `pop: true` the navigation returns to the Home already in the stack and takes off the
    // screens above it. From B that removes both B and A, which is what gives two guards something
    // to decide.
    return (
      <>
        <Text testID={`screen.${name}`}>{name}</Text>
        <Pressable testID={`${name}.back`} onPress={() => navigation.goBack()} />
        <Pressable
          testID={`${name}.home`}
          onPress={() => navigation.navigate('Home', undefined, { pop: true })}
        />
      </>
    );
  };
}

/** The exit sheet's stand-in: it shows what it was handed and can issue it again. */
function ExitSheet() {
  const navigation = useNavigation<StackNavigationProp<Routes, 'ExitProcess'>>();
  const { params } = useRoute<RouteProp<Routes, 'ExitProcess'>>();
  // The pass button dispatches the very action object it was handed, because that object carries
  // the screens already asked. A newly built action would be offered to B again.
  return (
    <>
      <Text testID="exit.action">{params?.navigationAction?.type ?? 'none'}</Text>
      <Text testID="exit.shouldCancel">{String(params?.shouldCancel)}</Text>
      <Pressable
        testID="exit.pass"
        onPress={() => navigation.dispatch(params?.navigationAction as NavigationAction)}
      />
      <Pressable testID="exit.stay" onPress={() => navigation.goBack()} />
    </>
  );
}

function renderStack() {
  const view = render(<Text testID="screen.Home">Home</Text>, {
    navigation: {
      name: 'Home',
      routes: { A: guarded('A'), B: guarded('B'), ExitProcess: ExitSheet },
    },
  });
  // Each push has its own `act`, so A's effects have registered its listeners before B goes on
  // top.
  act(() => view.navigationRef.navigate('A'));
  act(() => view.navigationRef.navigate('B'));
  return view;
}

beforeEach(() => {
  // Emptied in place, since the screens write to and read from these same two constants.
  asked.length = 0;
  for (const name of Object.keys(refusing)) delete refusing[name];
});

describe('purchase leave guard', () => {
  test('a refused go-back opens the exit sheet with it; staying leaves the screen in place', () => {
    refusing.B = true;
    const { currentRouteName } = renderStack();

    fireEvent.press(screen.getByTestId('B.back'));
    expect(currentRouteName()).toBe('ExitProcess');
    expect(screen.getByTestId('exit.action')).toHaveTextContent('GO_BACK');
    // An explicit false must arrive as false: the guard leaves the parameter out only when it is
    // undefined.
    expect(screen.getByTestId('exit.shouldCancel')).toHaveTextContent('false');

    fireEvent.press(screen.getByTestId('exit.stay'));
    expect(currentRouteName()).toBe('B');
  });

  test('removals are offered from the top down and the first refusal stops them', () => {
    refusing.A = true;
    refusing.B = true;
    const { currentRouteName } = renderStack();

    fireEvent.press(screen.getByTestId('B.home'));
    expect(asked).toEqual(['B']);
    expect(currentRouteName()).toBe('ExitProcess');

    // Issued again, the action skips B, which refused it, and is offered to A, which was not asked.
    fireEvent.press(screen.getByTestId('exit.pass'));
    expect(asked).toEqual(['B', 'A']);
    expect(currentRouteName()).toBe('ExitProcess');
    expect(screen.getByTestId('exit.action')).toHaveTextContent('NAVIGATE');

    // Both screens have now been asked, so the third attempt adds nothing to the log and reaches
    // Home.
    fireEvent.press(screen.getByTestId('exit.pass'));
    expect(asked).toEqual(['B', 'A']);
    expect(currentRouteName()).toBe('Home');
  });

  test('screens that do not refuse let the removal through and open nothing', () => {
    // Nothing is marked as refusing, so the guards register no listener; the log still fills from
    // the recording listeners.
    const { currentRouteName } = renderStack();
    fireEvent.press(screen.getByTestId('B.home'));
    expect(asked).toEqual(['B', 'A']);
    expect(currentRouteName()).toBe('Home');
  });
});
